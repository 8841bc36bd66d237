import type { ApolloClient } from '@apollo/client';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { createCache } from '../api/cache';
import { createFakeAlert } from '../platform/alert/index.test-double';
import { createFakeAudio } from '../platform/audio/index.test-double';
import { createFakeBackgroundTimer } from '../platform/backgroundTimer/index.test-double';
import { createFakeCrashReporter } from '../platform/crashReporter/index.test-double';
import { createFakeFileSystem } from '../platform/fileSystem/index.test-double';
import { createFakeIdentity } from '../platform/identity/index.test-double';
import { createFakeKeyValueStore } from '../platform/keyValueStore/index.test-double';
import { createSignInToken } from '../api/signInToken';
import { createFakeAppLifecycle } from '../platform/appLifecycle/index.test-double';
import { createFakeSecureStorage } from '../platform/secureStorage/index.test-double';
import { createFakeStoreReview } from '../platform/storeReview/index.test-double';
import { createAppStore } from '../store/createStore';
import type { Services } from '../store/services';
import type { AppAction } from '../store/actions';
import { rootReducer, type RootState } from '../store/slices';

type Operation = { kind: 'mutate' | 'query'; name: string; variables: Record<string, unknown> };

/**
 * A GraphQL client stand-in for worker tests: it records the operations and answers from
 * `answers` (by operation name); the cache is a real normalized cache.
 */
export function createRecordingClient(answers: Record<string, unknown> = {}) {
  const operations: Operation[] = [];
  const cache = createCache();
  let clears = 0;
  const respond = (kind: Operation['kind'], document: unknown, variables: unknown) => {
    const definition = (document as { definitions: { name?: { value: string } }[] }).definitions[0];
    const name = definition?.name?.value ?? '';
    const vars = (variables ?? {}) as Record<string, unknown>;
    operations.push({ kind, name, variables: vars });
    const answer = answers[name];
    const value =
      typeof answer === 'function' ? (answer as (v: typeof vars) => unknown)(vars) : answer;
    if (value instanceof Error) return Promise.reject(value);
    return Promise.resolve({ data: value ?? null });
  };
  const client = {
    cache,
    mutate: (options: { mutation: unknown; variables?: unknown }) =>
      respond('mutate', options.mutation, options.variables),
    query: (options: { query: unknown; variables?: unknown }) =>
      respond('query', options.query, options.variables),
    clearStore: () => {
      clears += 1;
      return cache.reset().then(() => []);
    },
  } as unknown as Pick<ApolloClient, 'mutate' | 'query' | 'cache' | 'clearStore'>;
  return {
    client,
    operations,
    clears: () => clears,
  };
}

const running: { cancel(): void; persistor: { pause(): void } }[] = [];

/** Stops the workers (and their five-second loop) of every test store made so far. */
export function stopTestStores(): void {
  for (const created of running.splice(0)) {
    created.cancel();
    created.persistor.pause();
  }
}

/** Fields to lay over the slices' initial state, slice by slice. */
export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store of the app's slices without workers: what a screen or a sheet sees. */
export interface PlainStoreOptions {
  workers?: false;
  state?: SliceOverrides;
}

/** The app's own store, its workers running against doubles of every facility. */
export interface WorkerStoreOptions {
  workers: true;
  answers?: Parameters<typeof createRecordingClient>[0];
  secure?: Record<string, string>;
  snapshot?: Record<string, string>;
  files?: string[];
  env?: string;
  log?: (label: string, action: unknown) => void;
  snapshotThrottleMs?: number;
  /** The phone holds the sleep timer's callback back. */
  timerHeldBack?: boolean;
}

export type PlainTestStore = ReturnType<typeof createPlainStore>;
export type WorkerTestStore = ReturnType<typeof createWorkerStore>;

/**
 * The one store factory of the tests. Without `workers` it is the slices alone, recording every
 * dispatched action, so a screen's test sees what it asked for without anything acting on it;
 * with `workers: true` it is the app's store, so a worker's test sees the whole road.
 */
export function createTestStore(options?: PlainStoreOptions): PlainTestStore;
export function createTestStore(options: WorkerStoreOptions): WorkerTestStore;
export function createTestStore(
  options: PlainStoreOptions | WorkerStoreOptions = {},
): PlainTestStore | WorkerTestStore {
  return options.workers ? createWorkerStore(options) : createPlainStore(options);
}

function createPlainStore({ state = {} }: PlainStoreOptions) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const base = rootReducer(undefined, { type: '@@init' });
  const preloadedState = Object.fromEntries(
    Object.entries(base).map(([slice, value]) => [
      slice,
      { ...value, ...(state[slice as keyof RootState] ?? {}) },
    ]),
  ) as RootState;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, dispatched, types: () => dispatched.map((action) => action.type) };
}

function createWorkerStore(options: WorkerStoreOptions) {
  const audio = createFakeAudio();
  const fileSystem = createFakeFileSystem(options.files);
  const secureStorage = createFakeSecureStorage(options.secure);
  const recording = createRecordingClient(options.answers);
  const backgroundTimer = createFakeBackgroundTimer({ heldBack: options.timerHeldBack });
  const storeReview = createFakeStoreReview();
  const crashReporter = createFakeCrashReporter();
  const alert = createFakeAlert();
  const identity = createFakeIdentity();
  const storage = createFakeKeyValueStore(options.snapshot);
  const signInToken = createSignInToken(secureStorage, storage);
  const lifecycle = createFakeAppLifecycle();
  const navigation = { backs: 0, goBack: () => void (navigation.backs += 1) };
  const services: Services = {
    audio,
    fileSystem,
    signInToken,
    client: recording.client,
    navigation,
    backgroundTimer,
    storeReview,
    crashReporter,
    alert: alert.alert,
    identity,
    config: {
      WEB_HOST: 'ondavi.test',
      GOOGLE_WEB_CLIENT_ID: 'web-id',
      GOOGLE_IOS_CLIENT_ID: 'ios-id',
    },
  };
  const created = createAppStore({
    services,
    storage,
    env: options.env,
    log: options.log,
    snapshotThrottleMs: options.snapshotThrottleMs ?? 0,
    lifecycle,
  });
  running.push({ cancel: () => created.task.cancel(), persistor: created.persistor });
  return {
    ...created,
    audio,
    fileSystem,
    secureStorage,
    signInToken,
    lifecycle,
    recording,
    backgroundTimer,
    storeReview,
    crashReporter,
    alert,
    identity,
    storage,
    navigation,
  };
}

/** Lets pending promise callbacks run (several rounds, for chains of awaits). */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
