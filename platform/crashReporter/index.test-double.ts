import type { CrashReporter } from './types';

export function createFakeCrashReporter() {
  const messages: string[] = [];
  let dsn: string | null = null;
  const service: CrashReporter = {
    init: (value) => void (dsn = value),
    captureMessage: (message) => void messages.push(message),
  };
  return {
    ...service,
    messages,
    get dsn() {
      return dsn;
    },
  };
}
