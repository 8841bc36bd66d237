import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import * as A from './actions';

/**
 * Changes a killed app must never lose: a sign-in or sign-out, a queue change, a download entry
 * or a finished download. Everything else (positions above all) waits for the throttled write.
 */
export function mustWriteAtOnce(action: UnknownAction): boolean {
  switch (action.type) {
    case A.LOGIN:
    case A.LOGOUT:
    case A.ACTIVE_USER:
    case A.ADD_EPISODE_TO_QUEUE:
    case A.ADD_TO_QUEUE:
    case A.SET_QUEUE:
    case A.SET_EPISODE:
    case A.DOWNLOAD_EPISODE:
    case A.CLEAR_EPISODE:
      return true;
    case A.DOWNLOAD_PROGRESS_EPISODE:
      return (action as { progress?: unknown }).progress === 1;
    default:
      return false;
  }
}

/** Asks the persistence layer to write every pending change of the snapshot now. */
export const flushAction = (): UnknownAction => ({ type: FLUSH, result: () => undefined });

/**
 * Writes the snapshot straight after the changes `mustWriteAtOnce` names, once the slices have
 * taken them in, rather than a second or more later. It stands last in the middleware list.
 */
export const snapshotWriter: Middleware = () => (next) => (action) => {
  const result = next(action);
  // Straight to the slices: the write is housekeeping, not news for the workers or the log.
  if (mustWriteAtOnce(action as UnknownAction)) next(flushAction());
  return result;
};
