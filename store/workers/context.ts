import type { Channel } from 'redux-saga';

import type { AppAction } from '../actions';
import type { Services } from '../services';
import type { Lane } from './lane';

/** What the root worker hands every worker it starts. */
export interface WorkerEnv {
  services: Services;
  lane: Lane;
  /** Actions that callbacks outside the workers (timers, transfers) dispatch through. */
  callbacks: Channel<AppAction>;
}
