import { createTimer } from './createTimer';
import type { BackgroundTimer } from './types';

/** The ordinary timer (so jest's fake timers drive it), recording what it was asked. */
export function createFakeBackgroundTimer() {
  const timer = createTimer();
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
  };
  return fake satisfies BackgroundTimer;
}
