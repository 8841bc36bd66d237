import { createPushHub } from './createPushHub';
import type { PushService } from './types';

export type * from './types';

// Web push needs a service worker and server keys this build does not have: the browser never
// reports registration ids, so nothing is sent to the server.
export const push: PushService = createPushHub(false).service;
