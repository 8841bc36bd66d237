/*
 * Feeds the store a snapshot in which one slice is damaged and checks that this slice falls back
 * to its initial record while the other four come back as saved.
 */
import {
  initialDownloadState,
  initialPlayerState,
  initialQueueState,
  initialScreenState,
  initialState,
} from './slices';
import { createTestStore, flush, stopTestStores } from '../testing/store';

const saved = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

/**
 * Flags such as isPlaying are false here, so the player slice still matches after REHYDRATE has
 * forced them off.
 */
const good = {
  user: { ...initialState, count: 4 },
  player: { ...initialPlayerState, episode: { id: 'e1' }, speed: 1.5 },
  screen: { screen: 'Feed' },
  download: { episodes: [{ id: 'd1', progress: 1 }], progress: 1 },
  queue: { queue: [{ id: 'q1' }] },
};
const initial: Record<string, unknown> = {
  user: initialState,
  player: initialPlayerState,
  screen: initialScreenState,
  download: initialDownloadState,
  queue: initialQueueState,
};

afterEach(stopTestStores);

describe('restoring a damaged snapshot', () => {
  // The values fail hasSliceShape in different ways: speed 0 is not above 0, count '4' is text, a
  // download without progress lacks its number, and [] is an array where a record is required.
  test.each([
    ['player', null],
    ['player', { ...good.player, speed: 0 }],
    ['player', { ...good.player, episode: { name: 'no id' } }],
    ['player', 'playing'],
    ['user', { ...good.user, count: '4' }],
    ['user', { ...good.user, notificationStatus: 'maybe' }],
    ['screen', { screen: 42 }],
    ['download', { episodes: 'lots', progress: 0 }],
    ['download', { episodes: [{ id: 'd1' }], progress: 0 }],
    ['queue', { queue: [null] }],
    ['queue', []],
  ])('a %s slice of %j starts from its initial record; the others are kept', async (name, bad) => {
    const { store } = createTestStore({
      workers: true,
      snapshot: { root: saved({ ...good, [name]: bad }) },
    });
    for (let i = 0; i < 50 && !store.getState()._persist.rehydrated; i += 1) await flush();
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state[name]).toEqual(initial[name]);
    for (const other of Object.keys(good).filter((key) => key !== name))
      expect(state[other]).toMatchObject(good[other as keyof typeof good]);
  });
});
