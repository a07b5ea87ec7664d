/**
 * The system back request. The handler answers true when the application
 * consumed the request, false to let it close the application's screen.
 * With no handler the platform's default applies.
 */
export type BackHandler = () => Promise<boolean>;

export interface BackKey {
  /** Installs the one handler; returns a function that removes it. */
  setHandler(handler: BackHandler): () => void;
}
