/** The crash reporter: initialised with its DSN at start, then sent messages. */
export interface CrashReporter {
  init(dsn: string): void;
  captureMessage(message: string): void;
}
