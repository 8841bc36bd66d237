import type { BackgroundTimer } from './types';

/** One timer at a time on the given clock; starting again replaces the running one. */
export function createTimer(
  schedule: (callback: () => void, ms: number) => unknown = (callback, ms) =>
    setTimeout(callback, ms),
  cancel: (handle: unknown) => void = (handle) =>
    clearTimeout(handle as ReturnType<typeof setTimeout>),
): BackgroundTimer {
  let handle: unknown = null;
  return {
    start(ms, onExpire) {
      if (handle !== null) cancel(handle);
      handle = schedule(() => {
        handle = null;
        onExpire();
      }, ms);
    },
    stop() {
      if (handle !== null) cancel(handle);
      handle = null;
    },
  };
}
