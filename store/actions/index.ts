// The one index of the action vocabulary: every type constant, every creator and the
// notification statuses. No name occurs in two groups.
import type { DownloadAction } from './download';
import type { ModalAction } from './modal';
import type { PlayerAction } from './player';
import type { QueueAction } from './queue';
import type { ScreenAction } from './screen';
import type { UserAction } from './user';

export * from './download';
export * from './modal';
export * from './player';
export * from './queue';
export * from './screen';
export * from './user';

/** Every action a creator of this index makes. */
export type AppAction =
  ModalAction | UserAction | PlayerAction | ScreenAction | DownloadAction | QueueAction;
