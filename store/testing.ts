/*
 * Builds a real app store on top of fake platform services, so tests can dispatch actions and then
 * inspect what the workers did to the fakes. The GraphQL double logs operations and answers them
 * from a table, and it goes into the services together with the other doubles. Every store made is
 * remembered in a module-level list until the stop function cancels it, so that function has to
 * run after tests that create stores. Between a dispatch and a check, flush gives promise chains
 * time to settle.
 */
import type { ApolloClient } from '@apollo/client';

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
import { createAppStore } from './createStore';
import type { Services } from './services';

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
    // Only the first definition is read, so the operation has to stand before any fragments in its
    // document.
    const definition = (document as { definitions: { name?: { value: string } }[] }).definitions[0];
    const name = definition?.name?.value ?? '';
    const vars = (variables ?? {}) as Record<string, unknown>;
    // Recorded before the answer is worked out, so operations that end in a failure are listed
    // too.
    operations.push({ kind, name, variables: vars });
    const answer = answers[name];
    // A function in the table is called with the variables, which lets one operation name answer
    // differently per call; anything else is the answer itself.
    const value =
      typeof answer === 'function' ? (answer as (v: typeof vars) => unknown)(vars) : answer;
    // To simulate a failed request, put an Error in the table or return one from the function;
    // throwing it there would not give a rejected promise.
    if (value instanceof Error) return Promise.reject(value);
    // An operation without an entry in the table succeeds with null data rather than failing.
    return Promise.resolve({ data: value ?? null });
  };
  // Only the members listed in the Pick below exist, hence the cast through unknown.
  const client = {
    cache,
    mutate: (options: { mutation: unknown; variables?: unknown }) =>
      respond('mutate', options.mutation, options.variables),
    query: (options: { query: unknown; variables?: unknown }) =>
      respond('query', options.query, options.variables),
    clearStore: () => {
      clears += 1;
      // Empties the real cache, then resolves to an empty list because Apollo's clearStore also
      // resolves to an array.
      return cache.reset().then(() => []);
    },
  } as unknown as Pick<ApolloClient, 'mutate' | 'query' | 'cache' | 'clearStore'>;
  return {
    client,
    operations,
    // A function rather than a number, since a plain property would stay at the 0 it had when this
    // object was built.
    clears: () => clears,
  };
}

/**
 * Filled by createTestStore and drained by stopTestStores; shared by all tests that load this
 * module.
 */
const running: { cancel(): void; persistor: { pause(): void } }[] = [];

/** Stops the workers (and their five-second loop) of every test store made so far. */
export function stopTestStores(): void {
  // splice(0) empties the list as it hands over the entries, so a second call does not stop the
  // same store twice.
  for (const created of running.splice(0)) {
    created.cancel();
    created.persistor.pause();
  }
}

/** A store wired to doubles of every facility, as the workers see them. */
export function createTestStore(
  options: {
    answers?: Parameters<typeof createRecordingClient>[0];
    secure?: Record<string, string>;
    snapshot?: Record<string, string>;
    files?: string[];
    env?: string;
    log?: (label: string, action: unknown) => void;
    /**
     * Passed on as 0 when left out.
     */
    snapshotThrottleMs?: number;
    /** The phone holds the sleep timer's callback back. */
    timerHeldBack?: boolean;
  } = {},
) {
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
  // Uses the same two fakes that are returned below, so a test can seed them through secure and
  // snapshot and look at them afterwards.
  const signInToken = createSignInToken(secureStorage, storage);
  const lifecycle = createFakeAppLifecycle();
  // Counts the back steps; goBack can refer to navigation because it runs only after the constant
  // is set.
  const navigation = { backs: 0, goBack: () => void (navigation.backs += 1) };
  // The workers get just the alert function and the recording client, while the test gets the
  // whole doubles to inspect.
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
  // Registered as soon as the store exists, so it can be stopped even if the test fails later.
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
  // Each turn awaits one resolved promise, which lets queued microtasks run but no real timer
  // fire. A chain longer than the given rounds needs a higher number.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
