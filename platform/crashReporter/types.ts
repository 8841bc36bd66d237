/** The crash reporter: initialised with its DSN at start, then sent messages. */
export interface CrashReporter {
  init(dsn: string): void;
  captureMessage(message: string): void;
  /** A failure the app recovered from, with the error that ended the work. */
  captureException(error: unknown): void;
}
