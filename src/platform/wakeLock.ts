export interface WakeLock {
  /** Keeps the screen on while the application is on screen. */
  toggle(enable: boolean): Promise<void>;
}
