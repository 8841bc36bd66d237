import type { CrashReporter } from './types';

export function createFakeCrashReporter() {
  const messages: string[] = [];
  let dsn: string | null = null;
  const fake = {
    messages,
    get dsn() {
      return dsn;
    },
    init: (value: string) => void (dsn = value),
    captureMessage: (message: string) => void messages.push(message),
  };
  return fake satisfies CrashReporter;
}
