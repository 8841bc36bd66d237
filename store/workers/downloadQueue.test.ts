/*
 * Runs the store with its workers against a fake file system and a fake audio service, then
 * compares the store's state with what reached the fakes. A fake transfer stays open until the
 * test reports progress, finishes it or fails it, so each stage can be looked at alone. The queue
 * tests check that the audio service's upcoming tracks follow the queue slice. Workers act through
 * promises, so a flush has to stand between a dispatch and its check.
 */
import * as A from '../actions';
import {
  createTestStore,
  flush,
  stopTestStores,
  type WorkerStoreOptions,
} from '../../testing/store';
import type { Episode, PlayerTrack } from '../types';
import { transferProgress } from './download';

/**
 * The audioUrl is needed for a transfer: without one the worker stops after showing the first
 * progress.
 */
const ep = (id: string): Episode => ({ id, name: id, audioUrl: `https://media.test/${id}.mp3` });

async function setUp(options: Omit<WorkerStoreOptions, 'workers'> = {}) {
  const t = createTestStore({ workers: true, ...options });
  // Waits until the saved state has been restored, since a later restore could overwrite what a
  // test dispatched. The limit of 50 rounds keeps a restore that never comes from hanging the
  // test.
  for (let i = 0; i < 50 && !t.store.getState()._persist.rehydrated; i += 1) await flush();
  return t;
}

afterEach(stopTestStores);

describe('downloads', () => {
  const entry = (t: Awaited<ReturnType<typeof setUp>>, id: string) =>
    t.store.getState().download.episodes.find((e) => e.id === id);

  it('shows 0.001 at once, then the written fraction, then 1', async () => {
    const t = await setUp();
    t.store.dispatch(A.downloadEpisode(ep('a')));
    await flush();
    expect(entry(t, 'a')?.progress).toBe(0.001);
    const [transfer] = t.fileSystem.downloads;
    expect(transfer).toMatchObject({
      url: 'https://media.test/a.mp3',
      name: 'a.mp3',
      options: { headers: { userAgent: 'ondavi/2.0.1 (ondavi.test)' } },
    });
    // 250 of 1000 bytes is 0.25, which lies between the two limits and is passed on unchanged.
    transfer?.progress(250, 1000);
    await flush();
    expect(entry(t, 'a')?.progress).toBe(0.25);
    transfer?.finish();
    await flush();
    // The value 1 comes from the finished transfer itself, as byte reports are capped at 0.999.
    expect(entry(t, 'a')?.progress).toBe(1);
    expect(t.fileSystem.files.has('a.mp3')).toBe(true);
  });

  // An expected size of 0 or -1 tells nothing about the file, so the starting value 0.001 is kept.
  // A full 1000 of 1000 would be 1 but is cut to 0.999, and 300 of 1000 passes as 0.3.
  it.each([
    [500, 0, 0.001],
    [500, -1, 0.001],
    [0, 0, 0.001],
    [1000, 1000, 0.999],
    [300, 1000, 0.3],
  ])('progress of %p bytes of %p is %p', (written, expected, progress) => {
    expect(transferProgress(written, expected)).toBe(progress);
  });

  it('starts no second transfer while one runs', async () => {
    const t = await setUp();
    t.store.dispatch(A.downloadEpisode(ep('a')));
    // Sent without waiting in between; the second run finds the id among the running transfers and
    // returns.
    t.store.dispatch(A.downloadEpisode(ep('a')));
    await flush();
    expect(t.fileSystem.downloads).toHaveLength(1);
    expect(t.store.getState().download.episodes).toHaveLength(1);
  });

  /** Saves episode a, then asks for it again. */
  async function savedAndAskedAgain() {
    const t = await setUp();
    t.store.dispatch(A.downloadEpisode(ep('a')));
    await flush();
    // Finishing also takes the task off the running list, without which the next request would be
    // ignored.
    t.fileSystem.downloads[0]?.finish();
    await flush();
    t.store.dispatch(A.downloadEpisode(ep('a')));
    await flush();
    return t;
  }

  it('downloads a saved episode anew', async () => {
    const t = await savedAndAskedAgain();
    expect(t.fileSystem.downloads).toHaveLength(2);
    // The entry drops from 1 to the starting value even though the earlier file is still there.
    expect(entry(t, 'a')?.progress).toBe(0.001);
  });

  it('a failed download of a saved episode shows it saved again, its file intact', async () => {
    const t = await savedAndAskedAgain();
    t.fileSystem.downloads[1]?.progress(400, 1000);
    t.fileSystem.downloads[1]?.fail();
    await flush();
    // The worker noted that the entry stood at 1 before this request. After the failure at 0.4 it
    // still finds the file, so it puts 1 back.
    expect(entry(t, 'a')?.progress).toBe(1);
    expect(t.fileSystem.files.has('a.mp3')).toBe(true);
    expect(t.fileSystem.deleted).toEqual([]);
  });

  it('a failed transfer keeps the last progress and leaves no file', async () => {
    const t = await setUp();
    t.store.dispatch(A.downloadEpisode(ep('a')));
    await flush();
    t.fileSystem.downloads[0]?.progress(400, 1000);
    t.fileSystem.downloads[0]?.fail();
    await flush();
    // Nothing was saved before this request, so the 0.4 from 400 of 1000 bytes simply stays.
    expect(entry(t, 'a')?.progress).toBe(0.4);
    expect(t.fileSystem.files.has('a.mp3')).toBe(false);
  });

  it('clearing cancels the running transfer, ignores its late progress and deletes the file', async () => {
    const t = await setUp();
    t.store.dispatch(A.downloadEpisode(ep('a')));
    await flush();
    const [transfer] = t.fileSystem.downloads;
    t.store.dispatch(A.clearEpisode(ep('a')));
    await flush();
    expect(transfer?.cancelled).toBe(true);
    expect(t.fileSystem.deleted).toEqual(['a.mp3']);
    // The task is no longer registered, so its report is dropped. Let through, it would match no
    // entry but still set the slice's own progress to 0.9.
    transfer?.progress(900, 1000);
    await flush();
    expect(t.store.getState().download).toEqual({ episodes: [], progress: 0 });
  });

  it('clearing an episode without a file succeeds silently', async () => {
    const t = await setUp();
    t.store.dispatch(A.clearEpisode(ep('missing')));
    await flush();
    // The delete is requested without first checking for the file, and a failure of it is dropped.
    expect(t.fileSystem.deleted).toEqual(['missing.mp3']);
  });
});

describe('queue', () => {
  const ids = (tracks: { id: string }[]) => tracks.map((track) => track.id);

  async function playingWithQueue(queue: Episode[]) {
    const t = await setUp();
    t.store.dispatch(A.setQueue(queue));
    t.store.dispatch(A.play(ep('now')));
    // More rounds than the default, as starting playback and filling the upcoming tracks takes a
    // longer chain.
    await flush(40);
    // Emptied in place so the fake keeps writing to the same array, and later checks see only
    // calls made after this setup.
    t.audio.calls.length = 0;
    return t;
  }

  it('drops the played episodes when the track changes', async () => {
    const five = ['1', '2', '3', '4', '5'].map(ep);
    const t = await playingWithQueue(five);
    // Episode 3 is queued, so it and the two ahead of it go, leaving 4 and 5.
    t.store.dispatch(A.setEpisode({ ...ep('3'), url: 'u' } as PlayerTrack));
    await flush();
    expect(ids(t.store.getState().queue.queue)).toEqual(['4', '5']);
    // An episode that is not in the queue removes nothing.
    t.store.dispatch(A.setEpisode({ ...ep('zz'), url: 'u' } as PlayerTrack));
    await flush();
    expect(ids(t.store.getState().queue.queue)).toEqual(['4', '5']);
  });

  // Every row starts from a, b, c. Adding the list d, a appends only d, while adding a by itself
  // keeps the repeat.
  it.each([
    ['reorder', A.reorderQueue([ep('c'), ep('a'), ep('b')]), ['c', 'a', 'b']],
    ['delete', A.deleteEpisodeFromQueue(ep('b')), ['a', 'c']],
    ['delete of an episode not queued', A.deleteEpisodeFromQueue(ep('x')), ['a', 'b', 'c']],
    ['add a list', A.addToQueue([ep('d'), ep('a')]), ['a', 'b', 'c', 'd']],
    ['add one already queued', A.addEpisodeToQueue(ep('a')), ['a', 'b', 'c', 'a']],
  ])('%s keeps the upcoming tracks equal to the queue', async (_name, action, expected) => {
    const t = await playingWithQueue([ep('a'), ep('b'), ep('c')]);
    t.store.dispatch(action);
    await flush(40);
    expect(ids(t.store.getState().queue.queue)).toEqual(expected);
    // The playing track stays at the head of the audio service's list and is not part of the queue
    // slice.
    expect(ids(t.audio.queue)).toEqual(['now', ...expected]);
    // The upcoming tracks are cleared and filled again, even in the row whose delete matches
    // nothing.
    expect(t.audio.calls).toContain('removeUpcomingTracks');
  });

  it('two close changes leave the latest list, once', async () => {
    const t = await playingWithQueue([ep('a'), ep('b')]);
    // All dispatched with no flush between them: a, b becomes a, b, c, then c, b, a, and finally
    // c, b, a, d. The exact comparison also fails if an overlapping refill leaves a track twice.
    t.store.dispatch(A.addToQueue([ep('c')]));
    t.store.dispatch(A.reorderQueue([ep('c'), ep('b'), ep('a')]));
    t.store.dispatch(A.addEpisodeToQueue(ep('d')));
    await flush(60);
    expect(ids(t.audio.queue)).toEqual(['now', 'c', 'b', 'a', 'd']);
  });

  it('restores the queue into an empty audio service only', async () => {
    const t = await setUp({ snapshot: {} });
    t.store.dispatch(A.setQueue([ep('a'), ep('b')]));
    t.store.dispatch(A.restoreQueue());
    await flush(40);
    expect(ids(t.audio.queue)).toEqual(['a', 'b']);
    t.audio.calls.length = 0;
    t.store.dispatch(A.restoreQueue());
    await flush(40);
    // The audio service now holds tracks, so the worker only looks at its list and adds nothing.
    expect(t.audio.calls).toEqual(['getQueue']);
  });
});
