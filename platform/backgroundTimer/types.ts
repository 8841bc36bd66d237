/** A timer that keeps running while the application is in the background. */
export interface BackgroundTimer {
  start(ms: number, onExpire: () => void): void;
  /** Stops the running timer, if any. */
  stop(): void;
}
