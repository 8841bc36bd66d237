/*
 * Checks the assembled store from the outside: what a saved snapshot becomes after a restore, when
 * changes are written back, and what the action logger lets through. Each case builds its own
 * store with createTestStore and waits for restored() before it looks at the state, the raw "root"
 * entry in storage or the log calls. Snapshots use redux-persist's own text form, so migration,
 * the shape check and the slice reducers are exercised together. The write cases install fake
 * timers before building the store, so that the throttle runs on the fake clock.
 */
import * as A from './actions';
import { SNAPSHOT_THROTTLE_MS } from './createStore';
import { initialModalState, initialPlayerState, initialState } from './slices';
import { createTestStore, flush, stopTestStores } from '../testing/store';

/**
 * redux-persist encodes twice: each slice becomes a JSON string of its own, and the object holding
 * those strings is encoded again. migrate reads the version from _persist, so passing 0 sends the
 * snapshot through migration step 0.
 */
const snapshotOf = (slices: Record<string, unknown>, version = 1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

const restored = async (store: ReturnType<typeof createTestStore>['store']) => {
  // The restore is asynchronous, so this polls for up to 50 flushes and stops early once
  // rehydrated is true. If that never happens the state is returned as it stands, rather than
  // hanging the test.
  for (let i = 0; i < 50 && !store.getState()._persist.rehydrated; i += 1) await flush();
  return store.getState();
};

/**
 * isPlaying, loading and initialized are all true here, so a restore that merely copied the record
 * would be noticed.
 */
const playing = {
  episode: { id: 'e1', name: 'One', playTime: 42 },
  time: 5,
  duration: 100,
  initialized: true,
  error: false,
  speed: 1.5,
  isPlaying: true,
  loading: true,
  timer: 900000,
};

afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

describe('the store and its snapshot', () => {
  it('starts from the initial records when nothing is saved', async () => {
    const { store } = createTestStore({ workers: true });
    const state = await restored(store);
    expect(state.player).toEqual(initialPlayerState);
    expect(state.modal).toEqual(initialModalState);
    expect(state.user.loggedIn).toBe(false);
  });

  it('restores a snapshot saved while playing, with the run-time flags off and no timer', async () => {
    const { store, backgroundTimer } = createTestStore({
      workers: true,
      snapshot: {
        root: snapshotOf({
          player: playing,
          modal: { ...initialModalState, isShareModalOpen: true },
          user: {
            loggedIn: false,
            loginLoading: true,
            firstLogin: false,
            count: 3,
            notificationStatus: 'accepted',
          },
          screen: { screen: 'Player' },
          download: { episodes: [{ id: 'd', progress: 0.4 }], progress: 0.4 },
          queue: { queue: [{ id: 'q' }] },
        }),
      },
    });
    const state = await restored(store);
    expect(state.player).toEqual({
      ...playing,
      isPlaying: false,
      loading: false,
      initialized: false,
    });
    // The saved share sheet was open. migrate deletes the modal slice and the persist config
    // blacklists it, so the initial record remains.
    expect(state.modal).toEqual(initialModalState);
    expect(state.user).toMatchObject({
      loginLoading: true,
      count: 3,
      notificationStatus: 'accepted',
    });
    expect(state.screen.screen).toBe('Player');
    expect(state.download.episodes).toEqual([{ id: 'd', progress: 0.4 }]);
    expect(state.queue.queue).toEqual([{ id: 'q' }]);
    // The value 900000 is still in the restored player slice; what must not happen is that the
    // restore alone starts a background timer.
    expect(backgroundTimer.started).toEqual([]);
  });

  // Version 0 is below SNAPSHOT_VERSION 1, so migrate applies step 0: notificationStatus falls
  // back to its initial value while count, here 2, is carried over.
  it('resets the push answer of a snapshot older than version 1', async () => {
    const { store } = createTestStore({
      workers: true,
      snapshot: {
        root: snapshotOf(
          {
            user: {
              loggedIn: false,
              loginLoading: false,
              firstLogin: false,
              count: 2,
              notificationStatus: 'accepted',
            },
          },
          0,
        ),
      },
    });
    const state = await restored(store);
    expect(state.user).toMatchObject({ count: 2, notificationStatus: 'none' });
  });

  it('signs in from a stored token even when the snapshot says signed out', async () => {
    const { store } = createTestStore({
      workers: true,
      secure: { token: 'abc' },
      snapshot: {
        root: snapshotOf({
          user: {
            loggedIn: false,
            loginLoading: false,
            firstLogin: false,
            count: 0,
            notificationStatus: 'none',
          },
        }),
      },
    });
    await restored(store);
    // One more flush gives the workers time to act on the token, so the state is read from the
    // store again instead of from the result of restored().
    await flush();
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it('writes every slice but the sheets under "root", gathering a burst into one write', async () => {
    jest.useFakeTimers();
    const { store, storage } = createTestStore({
      workers: true,
      snapshotThrottleMs: SNAPSHOT_THROTTLE_MS,
    });
    await restored(store);
    const writes = jest.spyOn(storage, 'setItem');
    store.dispatch(A.play({ id: 'e1' }));
    // The play before this matters: playerReducer ignores SET_PLAYTIME while there is no episode.
    // The loop ends at i = 199, the playTime expected in the saved player.
    for (let i = 0; i < 200; i += 1) store.dispatch(A.setPlaytime(i));
    store.dispatch(A.openShareModal('t', 'u', null));
    // redux-persist handles one changed key per throttle tick and writes when none is left. Five
    // slices plus _persist take about six ticks of 1000 ms, so 10000 ms is enough.
    await jest.advanceTimersByTimeAsync(10000);
    expect(writes.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(writes.mock.calls.length).toBeLessThanOrEqual(3);
    expect(writes.mock.calls.every(([key]) => key === 'root')).toBe(true);
    const saved = JSON.parse(storage.entries.get('root') ?? '{}') as Record<string, string>;
    expect(Object.keys(saved).sort()).toEqual([
      '_persist',
      'download',
      'player',
      'queue',
      'screen',
      'user',
    ]);
    expect(JSON.parse(saved._persist ?? '{}')).toMatchObject({ version: 1 });
    expect(JSON.parse(saved.player ?? '{}')).toMatchObject({
      episode: { id: 'e1', playTime: 199 },
    });
  });
});

describe('writing the snapshot at once', () => {
  // Undoes both layers of encoding. Gives null when nothing was written yet or the slice is
  // absent, and toMatchObject fails on null.
  const savedSlice = (storage: { entries: Map<string, string> }, slice: string) => {
    const saved = JSON.parse(storage.entries.get('root') ?? '{}') as Record<string, string>;
    return JSON.parse(saved[slice] ?? 'null') as Record<string, unknown> | null;
  };

  // A row holds a label, an action, the slice it must reach and the fields expected there. In the
  // last row no entry d1 exists, so the list stays empty and only the slice's own progress becomes
  // 1.
  it.each<[string, A.AppAction, string, Record<string, unknown>]>([
    ['a sign-in', A.login('tok', null, true), 'user', { loggedIn: true }],
    ['a sign-out', A.logout(), 'user', { loggedIn: false }],
    ['a queued episode', A.addEpisodeToQueue({ id: 'q1' }), 'queue', { queue: [{ id: 'q1' }] }],
    ['a new queue', A.setQueue([{ id: 'q2' }]), 'queue', { queue: [{ id: 'q2' }] }],
    ['a download entry', A.downloadEpisode({ id: 'd1' }), 'download', { progress: 0 }],
    ['a finished download', A.downloadProgress({ id: 'd1' }, 1), 'download', { progress: 1 }],
  ])('writes %s before the throttle would', async (_label, action, slice, expected) => {
    jest.useFakeTimers();
    const { store, storage } = createTestStore({
      workers: true,
      snapshotThrottleMs: SNAPSHOT_THROTTLE_MS,
    });
    await restored(store);
    store.dispatch(A.setActiveScreen('Feed'));
    store.dispatch(action);
    // The fake clock is not advanced, so what is in storage came from an immediate write and not
    // from a throttle tick.
    await flush();
    expect(savedSlice(storage, slice)).toMatchObject(expected);
    // What was pending beside it went along.
    expect(savedSlice(storage, 'screen')).toEqual({ screen: 'Feed' });
  });

  it('leaves a position report to the throttled write', async () => {
    jest.useFakeTimers();
    const { store, storage } = createTestStore({
      workers: true,
      snapshotThrottleMs: SNAPSHOT_THROTTLE_MS,
    });
    await restored(store);
    store.dispatch(A.play({ id: 'e1' }));
    await flush();
    expect(storage.entries.has('root')).toBe(false);
    await jest.advanceTimersByTimeAsync(10 * SNAPSHOT_THROTTLE_MS);
    expect(savedSlice(storage, 'player')).toMatchObject({ episode: { id: 'e1' } });
  });

  it('writes a pending position when the app leaves the foreground', async () => {
    jest.useFakeTimers();
    const { store, storage, lifecycle } = createTestStore({
      workers: true,
      snapshotThrottleMs: SNAPSHOT_THROTTLE_MS,
    });
    await restored(store);
    store.dispatch(A.play({ id: 'e1' }));
    store.dispatch(A.setPlaytime(42));
    // Leaving calls persistor.flush(), which writes the pending keys without waiting for a tick;
    // the clock stands still here too.
    lifecycle.leave();
    await flush();
    expect(savedSlice(storage, 'player')).toMatchObject({ episode: { id: 'e1', playTime: 42 } });
  });

  it('never brings back the onboarding of an earlier run', async () => {
    const { store } = createTestStore({
      workers: true,
      secure: { token: 'tok' },
      snapshot: {
        root: snapshotOf({
          user: { ...initialState, loggedIn: true, firstLogin: true, count: 4 },
        }),
      },
    });
    const state = await restored(store);
    // firstLogin was saved as true and must come back false, while count 4 shows that the saved
    // record was used.
    expect(state.user).toMatchObject({ firstLogin: false, count: 4 });
  });
});

describe('the action logger', () => {
  it('logs nothing in production', async () => {
    const log = jest.fn();
    const { store } = createTestStore({ workers: true, env: 'production', log });
    await restored(store);
    store.dispatch(A.login('secret-token', { id: 'u' }, false));
    expect(log).not.toHaveBeenCalled();
  });

  it('masks credentials in development and leaves out the position reports', async () => {
    const log = jest.fn();
    const { store } = createTestStore({ workers: true, env: 'development', log });
    await restored(store);
    // Drops what was logged during the restore, so the exact list below covers just the three
    // dispatches.
    log.mockClear();
    store.dispatch(A.login('secret-token', { id: 'u' }, false));
    store.dispatch(A.storeToken('push-secret', 'device-1'));
    store.dispatch(A.setPlaytime(3));
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('push-secret');
    expect(logged).toContain('device-1');
    expect(log.mock.calls.map(([label]) => label as string)).toEqual([
      'action LOGIN',
      'action STORE_PUSH_TOKEN',
    ]);
  });
});
