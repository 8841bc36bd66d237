/** A timer that keeps running while the application is in the background. */
export interface BackgroundTimer {
  start(ms: number, onExpire: () => void): void;
  /** Stops the running timer, if any. */
  stop(): void;
  /**
   * Fires the running timer now when its deadline has passed. A phone may hold a timer back while
   * the app is in the background; whoever runs regularly calls this, so it still fires on time.
   */
  checkDeadline(): void;
}
