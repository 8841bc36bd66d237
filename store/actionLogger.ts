import type { Middleware } from '@reduxjs/toolkit';

import { maskFields } from '../api/mask';

const maskedFields = new Set(['token', 'pushToken']);

/** Writes each action to the console, credentials masked, leaving out the position reports. */
export function createActionLogger(
  log: (label: string, action: unknown) => void = (label, action) => console.log(label, action),
): Middleware {
  return () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string' && !type.includes('SET_PLAYTIME')) {
      log(`action ${type}`, maskFields(action, maskedFields));
    }
    return next(action);
  };
}
