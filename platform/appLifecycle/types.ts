/** When the app leaves the foreground: the moment to save what must not be lost. */
export interface AppLifecycle {
  /** Calls `listener` each time the app goes to the background or its page is hidden. */
  onLeave(listener: () => void): () => void;
}
