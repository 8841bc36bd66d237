import { createPushHub } from './createPushHub';
import type { PushInitOptions } from './types';

/** A push service whose events the test sends with `emit`. */
export function createFakePush() {
  const hub = createPushHub(true);
  const inits: { appId: string; options: PushInitOptions }[] = [];
  return {
    ...hub.service,
    init: (appId: string, options: PushInitOptions) => void inits.push({ appId, options }),
    inits,
    emit: hub.emit,
  };
}
