import type { Identity } from './types';
import { unavailableIdentity } from './unavailable';

export type * from './types';

// Google's browser sign-in means loading Google's own script, which this build does not do;
// Apple sign-in is offered by the iOS screens only.
export const identity: Identity = unavailableIdentity();
