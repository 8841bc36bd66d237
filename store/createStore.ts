import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import type { AppLifecycle } from '../platform/appLifecycle/types';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { createActionLogger } from './actionLogger';
import { keepWellFormedSlices } from './restoredSlices';
import type { Services } from './services';
import { initialState, rootReducer, type RootState } from './slices';
import { snapshotWriter } from './snapshotWriter';
import { rootWorker } from './workers/root';

export const SNAPSHOT_KEY = 'root';
export const SNAPSHOT_VERSION = 1;
/**
 * Snapshot writes are gathered: a burst of changes costs one write, not one per action. Changes
 * that must survive a killed app are written at once (snapshotWriter), and so is everything
 * pending when the app leaves the foreground.
 */
export const SNAPSHOT_THROTTLE_MS = 1000;

export const migrations = {
  0: (state) => {
    if (!state) return state;
    const saved = state as PersistedState & Partial<RootState>;
    return {
      ...saved,
      user: { ...initialState, ...saved.user, notificationStatus: initialState.notificationStatus },
    } as PersistedState;
  },
} satisfies MigrationManifest;

/**
 * Every snapshot saved before the current version (or without one) passes through step 0. The
 * sheets are never restored, whatever an old snapshot holds, and a slice of the wrong shape
 * starts from its initial record.
 */
export function migrate(state: PersistedState): Promise<PersistedState> {
  if (!state) return Promise.resolve(state);
  const version = state._persist?.version ?? -1;
  const migrated = (version < SNAPSHOT_VERSION ? migrations[0](state) : state) as Record<
    string,
    unknown
  >;
  delete migrated.modal;
  return Promise.resolve(keepWellFormedSlices(migrated) as PersistedState);
}

export interface CreateAppStoreOptions {
  services: Services;
  storage: KeyValueStore;
  /** "development" switches the action logger on. */
  env?: string;
  log?: (label: string, action: unknown) => void;
  snapshotThrottleMs?: number;
  /** Everything pending is written when the app leaves the foreground. */
  lifecycle?: AppLifecycle;
}

export function createAppStore({
  services,
  storage,
  env,
  log,
  snapshotThrottleMs = SNAPSHOT_THROTTLE_MS,
  lifecycle,
}: CreateAppStoreOptions) {
  // 1. The worker runner.
  const sagaMiddleware = createSagaMiddleware({ context: { services } });
  // 2. The middleware list.
  const middleware: Middleware[] = [sagaMiddleware];
  if (env === 'development') middleware.push(createActionLogger(log));
  middleware.push(snapshotWriter);
  // 3. Persistence: every slice but the sheets, under "root" exactly.
  const persistConfig: PersistConfig<RootState> = {
    key: SNAPSHOT_KEY,
    keyPrefix: '',
    version: SNAPSHOT_VERSION,
    storage,
    blacklist: ['modal'],
    timeout: 0,
    throttle: snapshotThrottleMs,
    migrate,
  };
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  // 4. The store.
  const store = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(...middleware),
    devTools: false,
  });
  // 5. The root worker.
  const task = sagaMiddleware.run(rootWorker);
  // 6. The persistor, which starts the restore.
  const persistor = persistStore(store);
  const stopFlushingOnLeave = lifecycle?.onLeave(() => void persistor.flush());
  return { store, persistor, task, stopFlushingOnLeave };
}

/** Actions of the persistence layer, which carry non-serialisable callbacks. */
export const persistenceActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
