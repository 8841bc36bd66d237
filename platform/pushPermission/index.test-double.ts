/*
 * Gives permission checks an answer the test can set, and counts checks and requests.
 */
import type { PushPermissionFacility, PushPermissionState } from './types';

const none: PushPermissionState = { alert: 0, badge: 0, sound: 0 };

/** A push service whose answer tests choose; `silent` leaves every check unanswered. */
export function createFakePushPermission(initial: PushPermissionState | 'silent' = none) {
  const state = { current: initial, checks: 0, requests: 0 };
  const facility: PushPermissionFacility = {
    checkPermissions() {
      state.checks += 1;
      const { current } = state;
      // The silent answer is a promise that never settles, like a platform that cannot tell.
      return current === 'silent' ? new Promise(() => undefined) : Promise.resolve(current);
    },
    requestPermissions() {
      state.requests += 1;
      // Granting leaves `state.current` as it was, so a later check still gives the earlier answer
      // unless the test changes it.
      return Promise.resolve({ alert: 1, badge: 1, sound: 1 });
    },
  };
  return { ...facility, state };
}
