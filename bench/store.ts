/*
 * Measures the app's store without a server: what a playtime dispatch costs and how often it makes
 * the store write a snapshot, and how long a large snapshot takes to load. Both benches wait until
 * a store is rehydrated before going on and stop the test stores when done. The result type
 * declared here is also the one the other benches return.
 */
import { performance } from 'node:perf_hooks';

import * as A from '../store/actions';
import { SNAPSHOT_THROTTLE_MS } from '../store/createStore';
import { createTestStore, stopTestStores } from '../testing/store';
import type { Episode } from '../store/types';

export interface BenchResult {
  name: string;
  lines: string[];
  /**
   * False makes the bench runner print FAIL and exit with code 1, after the remaining benches have
   * run.
   */
  ok: boolean;
}

/**
 * Built from the index alone, so runs are repeatable. Podcasts repeat every 40: episodes 1 and 41
 * both belong to podcast-1.
 */
const episode = (i: number): Episode => ({
  id: `episode-${i}`,
  name: `Episode ${i} of a long-running show about listening together`,
  slug: `episode-${i}`,
  subtitle: 'A subtitle of moderate length for the row',
  description: '<p>'.concat('A paragraph of the show notes. '.repeat(20), '</p>'),
  thumbnail: `https://img.test/${i}.jpg`,
  primaryThumbnailColor: '#336699',
  audioUrl: `https://media.test/${i}.mp3`,
  duration: 3600,
  publishDate: '2026-01-01T00:00:00.000Z',
  playTime: i % 60,
  votes: i,
  userVote: 0,
  amountOfVoters: i,
  amountOfComments: 3,
  bookmarked: false,
  podcast: { id: `podcast-${i % 40}`, slug: `podcast-${i % 40}`, title: 'Show', author: 'Host' },
});

async function restored(store: ReturnType<typeof createTestStore>['store']) {
  // Yielding through setImmediate lets the restore's own work run; a loop without it would block
  // it for good.
  while (!store.getState()._persist.rehydrated) await new Promise((r) => setImmediate(r));
}

/** 10,000 position reports: the cost of a dispatch, and how many snapshot writes they cause. */
export async function playtimeDispatches(): Promise<BenchResult> {
  const t = createTestStore({ workers: true, snapshotThrottleMs: SNAPSHOT_THROTTLE_MS });
  await restored(t.store);
  t.store.dispatch(A.play(episode(1)));
  let writes = 0;
  const storage = t.storage;
  // Bound before the method is replaced, so that the counter calls the original and not itself.
  const write = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    writes += 1;
    return write(key, value);
  };
  const count = 10000;
  const started = performance.now();
  for (let i = 0; i < count; i += 1) {
    t.store.dispatch(A.setPlaytime(i / 10));
    // Let the event loop turn now and then, as real reports would.
    if (i % 500 === 0) await new Promise((r) => setImmediate(r));
  }
  const elapsed = performance.now() - started;
  // Flushed after the clock is read: a pending write still counts among the writes but not in the
  // time.
  await t.persistor.flush();
  stopTestStores();
  const perDispatchUs = (elapsed * 1000) / count;
  return {
    name: `${count} SET_PLAYTIME dispatches`,
    lines: [
      `time per dispatch: ${perDispatchUs.toFixed(2)} µs (total ${elapsed.toFixed(1)} ms)`,
      `snapshot writes: ${writes} (throttled at ${SNAPSHOT_THROTTLE_MS} ms)`,
    ],
    // Throttled means a handful of writes, never one per action.
    ok: writes <= Math.ceil(elapsed / SNAPSHOT_THROTTLE_MS) + 2 && writes < count / 100,
  };
}

/** Reading back a snapshot that holds 500 downloads and 200 queued episodes. */
export async function restoreLargeSnapshot(): Promise<BenchResult> {
  const downloads = Array.from({ length: 500 }, (_, i) => ({ ...episode(i), progress: 1 }));
  const queue = Array.from({ length: 200 }, (_, i) => episode(1000 + i));
  // Each slice is a JSON string inside the outer JSON, the layout redux-persist stores, so a
  // restore parses twice.
  const snapshot = JSON.stringify({
    user: JSON.stringify({
      loggedIn: true,
      loginLoading: false,
      firstLogin: false,
      count: 12,
      notificationStatus: 'accepted',
    }),
    player: JSON.stringify({
      episode: episode(1),
      time: 0,
      duration: 0,
      initialized: true,
      error: false,
      speed: 1.5,
      isPlaying: true,
      loading: false,
      timer: 0,
    }),
    screen: JSON.stringify({ screen: 'Library' }),
    download: JSON.stringify({ episodes: downloads, progress: 1 }),
    queue: JSON.stringify({ queue }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  const runs = 20;
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    const t = createTestStore({ workers: true, snapshot: { root: snapshot } });
    await restored(t.store);
    times.push(performance.now() - started);
    const state = t.store.getState();
    // Checked outside the timing; a fast restore of the wrong state has to fail.
    if (state.download.episodes.length !== 500 || state.queue.queue.length !== 200) {
      stopTestStores();
      return { name: 'restore', lines: ['restored the wrong state'], ok: false };
    }
    stopTestStores();
  }
  times.sort((a, b) => a - b);
  // Of 20 sorted times this is index 10, the upper of the two middle ones.
  const median = times[Math.floor(runs / 2)] ?? 0;
  // No time limit applies here: only a wrong state fails.
  return {
    name: 'restore a snapshot of 500 downloads and 200 queued episodes',
    lines: [
      `snapshot size: ${(snapshot.length / 1024).toFixed(0)} KiB`,
      `median restore: ${median.toFixed(1)} ms over ${runs} runs (fastest ${(times[0] ?? 0).toFixed(1)} ms)`,
    ],
    ok: true,
  };
}
