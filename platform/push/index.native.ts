import { createPushHub } from './createPushHub';
import type { PushService } from './types';

export type * from './types';

// No push library is part of this build yet; until one is, phones report no ids either.
export const push: PushService = createPushHub(false).service;
