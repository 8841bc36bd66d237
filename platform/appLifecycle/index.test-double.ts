import type { AppLifecycle } from './types';

/** A lifecycle the test moves to the background with `leave()`. */
export function createFakeAppLifecycle() {
  const listeners = new Set<() => void>();
  return {
    onLeave(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    leave() {
      for (const listener of [...listeners]) listener();
    },
  } satisfies AppLifecycle & { leave(): void };
}
