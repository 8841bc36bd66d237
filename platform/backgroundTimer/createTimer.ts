import type { BackgroundTimer } from './types';

/**
 * One timer at a time on the given clock; starting again replaces the running one. The deadline
 * is kept as a time of day, so a check after a held-back callback still finds it due.
 */
export function createTimer(
  schedule: (callback: () => void, ms: number) => unknown = (callback, ms) =>
    setTimeout(callback, ms),
  cancel: (handle: unknown) => void = (handle) =>
    clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => number = Date.now,
): BackgroundTimer {
  let running: { handle: unknown; deadline: number; onExpire: () => void } | null = null;
  const stop = () => {
    if (running) cancel(running.handle);
    running = null;
  };
  const fire = () => {
    const expired = running;
    stop();
    expired?.onExpire();
  };
  return {
    start(ms, onExpire) {
      stop();
      running = { handle: schedule(fire, ms), deadline: now() + ms, onExpire };
    },
    stop,
    checkDeadline() {
      if (running && now() >= running.deadline) fire();
    },
  };
}
