import type { Identity } from './types';
import { unavailableIdentity } from './unavailable';

export type * from './types';

// The native Google and Apple sign-in modules are not part of this build yet; the sign-in
// worker treats their absence like a cancelled sign-in.
export const identity: Identity = unavailableIdentity();
