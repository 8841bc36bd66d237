import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// No crash-reporting service is wired into this build; messages go nowhere rather than to the
// listener's console.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  captureMessage: () => undefined,
  captureException: () => undefined,
};
