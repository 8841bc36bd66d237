/*
 * Swaps touch feedback for a counter on the returned object, which tests read directly.
 */
import type { HapticsFacility } from './types';

/** Counts the impacts asked for. */
export function createFakeHaptics() {
  const fake = {
    impacts: 0,
    impactLight() {
      fake.impacts += 1;
    },
  } satisfies HapticsFacility & { impacts: number };
  return fake;
}
