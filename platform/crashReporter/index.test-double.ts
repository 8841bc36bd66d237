/*
 * Keeps messages and exceptions in arrays, and the latest DSN in a closure variable that the
 * getter reads live, for tests to inspect.
 */
import type { CrashReporter } from './types';

export function createFakeCrashReporter() {
  const messages: string[] = [];
  const exceptions: unknown[] = [];
  let dsn: string | null = null;
  const fake = {
    messages,
    exceptions,
    get dsn() {
      return dsn;
    },
    init: (value: string) => void (dsn = value),
    captureMessage: (message: string) => void messages.push(message),
    captureException: (error: unknown) => void exceptions.push(error),
  };
  return fake satisfies CrashReporter;
}
