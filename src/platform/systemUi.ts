export interface SystemUi {
  /** Hides the status and navigation bars; an edge swipe shows them briefly. */
  enterImmersiveSticky(): Promise<void>;
  /**
   * Asks the platform to close the application's screen. False when it
   * refuses at once (a browser tab that no script of the page opened).
   */
  closeApp(): boolean;
}
