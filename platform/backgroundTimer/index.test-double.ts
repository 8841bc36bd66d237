import { createTimer } from './createTimer';
import type { BackgroundTimer } from './types';

/**
 * The ordinary timer (so jest's fake timers drive it), recording what it was asked. With
 * `heldBack` its callback never comes, as when a phone holds timers back in the background.
 */
export function createFakeBackgroundTimer({ heldBack = false }: { heldBack?: boolean } = {}) {
  const timer = heldBack
    ? createTimer(
        () => null,
        () => undefined,
      )
    : createTimer();
  const started: number[] = [];
  let stops = 0;
  const fake = {
    started,
    get stops() {
      return stops;
    },
    start(ms: number, onExpire: () => void) {
      started.push(ms);
      timer.start(ms, onExpire);
    },
    stop() {
      stops += 1;
      timer.stop();
    },
    checkDeadline: () => timer.checkDeadline(),
  };
  return fake satisfies BackgroundTimer;
}
