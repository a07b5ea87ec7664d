export interface SystemUi {
  /** Hides the status and navigation bars; an edge swipe shows them briefly. */
  enterImmersiveSticky(): Promise<void>;
  /** Asks the platform to close the application's screen; it may refuse silently. */
  closeApp(): void;
}
