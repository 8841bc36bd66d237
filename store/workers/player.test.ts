/*
 * Runs the player worker inside a whole test store, with fakes standing in for the audio service,
 * navigation, the server client and the timers. A test dispatches an action, lets pending promises
 * or the fake clock run on, then reads the fakes' recorded calls and the state slices. The order
 * of recorded calls is part of what is checked, so moving a step in the worker can break a test
 * even when the final state is the same. Helpers set positions and states straight on the audio
 * fake, because the worker reads them from there and not from the store.
 */
import { gql, type InMemoryCache } from '@apollo/client';

import * as A from '../actions';
import {
  createTestStore,
  flush,
  stopTestStores,
  type WorkerStoreOptions,
} from '../../testing/store';
import type { Episode } from '../types';
import { PLAYBACK_ERROR_MESSAGE, setupOptions } from './player';

/**
 * `playTime` is present here, so a play of such an episode takes the computed buffer sizes and not
 * the defaults. `extra` is spread last and can override any field.
 */
const ep = (id: string, extra: Partial<Episode> = {}): Episode => ({
  id,
  name: `Episode ${id}`,
  audioUrl: `https://media.test/${id}.mp3`,
  duration: 1800,
  playTime: 0,
  podcast: { id: 'p', author: 'Host' },
  ...extra,
});

/**
 * Fake timers go in before the store exists, so that the worker's endless progress loop starts its
 * first delay on the fake clock. The loop gives the persisted state up to 50 rounds to come back,
 * since a later rehydrate could overwrite what a test dispatches.
 */
async function setUp(options: Omit<WorkerStoreOptions, 'workers'> = {}) {
  jest.useFakeTimers();
  const t = createTestStore({ workers: true, ...options });
  for (let i = 0; i < 50 && !t.store.getState()._persist.rehydrated; i += 1) await flush();
  return t;
}

// The progress loop has no end of its own, so the stores are stopped first, while the clock that
// drives them is still the fake one.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

describe('set-up values', () => {
  // With 120 the sizes are 120 + 15, 2 * 120 + 50, 2 * 120 + 100 and 120 + 5. A null `playTime`
  // counts as 0 but still goes through the formula, giving 15, 50, 100 and 5; only a record
  // without the key gets the fixed defaults.
  it.each([
    [{ playTime: 120 }, [135, 290, 340, 125]],
    [{ playTime: null }, [15, 50, 100, 5]],
    [{}, [0, 15, 50, 2.5]],
  ])('for %p', (fields, [back, min, max, playBuffer]) => {
    expect(setupOptions({ id: 'e', ...fields })).toMatchObject({
      backBuffer: back,
      minBuffer: min,
      maxBuffer: max,
      playBuffer,
      waitForBuffer: true,
    });
  });
});

describe('playing an episode', () => {
  it('sets the audio service up afresh and queues the episodes behind it', async () => {
    const queued = [ep('q1'), ep('q2'), ep('q3')];
    const t = await setUp({ files: ['e1.mp3'] });
    // Setting the queue or the speed this way makes no audio call by itself; the play reads both
    // from the store later on.
    t.store.dispatch(A.setQueue(queued));
    t.store.dispatch(A.setSpeed(1.5));
    t.store.dispatch(A.play(ep('e1', { playTime: 120 })));
    await flush();
    // The first `add` carries the episode alone so that it can start at once; the second carries
    // the whole queue in one call, after playback and rate are set.
    expect(t.audio.calls).toEqual([
      'stop',
      'reset',
      'setup',
      'updateOptions',
      'add',
      'play',
      'setRate',
      'add',
    ]);
    expect(t.audio.setupOptions).toMatchObject({ backBuffer: 135, minBuffer: 290 });
    expect(t.audio.playerOptions).toMatchObject({ jumpInterval: 30, stopWithApp: false });
    expect(t.audio.queue.map((track) => track.id)).toEqual(['e1', 'q1', 'q2', 'q3']);
    expect(t.audio.queue[0]).toMatchObject({
      url: 'file:///documents/e1.mp3',
      initialTime: 120,
      title: 'Episode e1',
      artist: 'Host',
      userAgent: 'ondavi/1.3.4 (ondavi.test)',
    });
    // Just `e1.mp3` is among the downloaded files, so the queued episode keeps its remote address.
    expect(t.audio.queue[1]?.url).toBe('https://media.test/q1.mp3');
    expect(t.audio.rate).toBe(1.5);
    const state = t.store.getState();
    expect(state.user.count).toBe(1);
    expect(state.player).toMatchObject({ initialized: true, episode: { id: 'e1' } });
  });

  // Both plays take a ticket before either gets the lane. When `a` gets its turn the count is
  // already 2 and its ticket is 1, so it leaves without an audio call and `b` does the full run.
  it('leaves the audio service with the later of two close requests, once', async () => {
    const t = await setUp();
    t.store.dispatch(A.setQueue([ep('q1')]));
    t.store.dispatch(A.play(ep('a')));
    t.store.dispatch(A.play(ep('b')));
    await flush(60);
    expect(t.audio.queue.map((track) => track.id)).toEqual(['b', 'q1']);
    expect(t.store.getState().player.episode?.id).toBe('b');
  });

  it('resumes in place only when the audio service holds the initialised track', async () => {
    const t = await setUp();
    t.store.dispatch(A.setEpisode({ ...ep('e1'), url: 'u' } as never));
    t.audio.current = 0;
    t.store.dispatch(A.resume());
    await flush();
    // Restored after a restart: not initialised, so the episode starts afresh.
    expect(t.audio.calls.slice(0, 3)).toEqual(['getCurrentTrack', 'stop', 'reset']);
    t.audio.calls.length = 0;
    // The play above ran to its end and set the initialised flag, so a current track of 0 now
    // counts as resumable. Zero is a valid index, hence the worker's test for `>= 0` and not for
    // truthiness.
    t.store.dispatch(A.resume());
    await flush();
    expect(t.audio.calls).toEqual(['getCurrentTrack', 'play']);
  });

  it('stores the new rate before it reaches the audio service, and skips at the stored rate', async () => {
    const t = await setUp();
    t.store.dispatch(A.bumpSpeed(1.5));
    // Read without a flush: the worker puts the speed into the store during the dispatch, before
    // it calls the audio service.
    expect(t.store.getState().player.speed).toBe(1.5);
    await flush();
    expect(t.audio.rate).toBe(1.5);
    // Knocks the service's rate away from the stored 1.5, so the last check shows that the skip
    // applies the stored rate again.
    t.audio.rate = 1;
    t.store.dispatch(A.nextEpisode()); // no next track: dropped
    await flush();
    expect(t.audio.calls.slice(-2)).toEqual(['setRate', 'skipToNext']);
    expect(t.audio.rate).toBe(1.5);
  });

  // The negative offset goes through unclamped. The pause also starts an end check, but that
  // sleeps 1500 ms first and adds nothing to this list.
  it('pauses and reports the pause; seeks unchanged', async () => {
    const t = await setUp();
    t.store.dispatch(A.seek(-4.5));
    t.store.dispatch(A.pause());
    await flush();
    expect(t.audio.calls).toEqual(['seekTo', 'pause']);
    expect(t.store.getState().player.isPlaying).toBe(false);
  });
});

describe('progress reports', () => {
  const playTimeFragment = gql`
    fragment P on Episode {
      id
      playTime
    }
  `;

  // The cache entry starts at 0, so a later 60 can only come from a report. The state is set to
  // playing without a play action, as the progress loop asks the audio service and not the store.
  async function playingAt(position: number, loggedIn: boolean) {
    const t = await setUp({ answers: { play: { play: true } } });
    if (loggedIn) t.store.dispatch(A.activeUser());
    t.recording.client.cache.writeFragment({
      id: 'Episode:e1',
      fragment: playTimeFragment,
      data: { __typename: 'Episode', id: 'e1', playTime: 0 },
    });
    t.store.dispatch(A.setEpisode({ ...ep('e1'), url: 'u' } as never));
    t.audio.state = 'playing';
    t.audio.position = position;
    return t;
  }

  it('every 5000 ms while playing and signed in: slice, server and cache', async () => {
    const t = await playingAt(59.5, true);
    await jest.advanceTimersByTimeAsync(4999);
    expect(t.recording.operations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The slice keeps the exact 59.5, while the server and the cache get whole seconds with halves
    // rounded up, so 60.
    expect(t.store.getState().player.episode?.playTime).toBe(59.5);
    expect(t.recording.operations).toEqual([
      { kind: 'mutate', name: 'play', variables: { episodeId: 'e1', duration: 60 } },
    ]);
    const cached = t.recording.client.cache.extract() as Record<string, unknown>;
    expect(cached['Episode:e1']).toMatchObject({
      playTime: 60,
    });
    t.audio.state = 'paused';
    // Three more ticks pass, and none reports because the service no longer says it is playing.
    await jest.advanceTimersByTimeAsync(15000);
    expect(t.recording.operations).toHaveLength(1);
  });

  it('keeps the cached position when an optimistic change in flight is withdrawn', async () => {
    const t = await playingAt(59.5, true);
    const { cache } = t.recording.client;
    (cache as InMemoryCache).recordOptimisticTransaction((layer) => {
      layer.modify({ id: 'Episode:e1', fields: { playTime: () => 1 } });
    }, 'vote');
    await jest.advanceTimersByTimeAsync(5000);
    // Reading with `true` includes optimistic layers, so 60 must show over the layer's 1. The read
    // after the layer is removed shows that 60 also reached the base data.
    expect(cache.readFragment({ id: 'Episode:e1', fragment: playTimeFragment }, true)).toEqual({
      __typename: 'Episode',
      id: 'e1',
      playTime: 60,
    });
    cache.removeOptimistic('vote');
    expect(cache.readFragment({ id: 'Episode:e1', fragment: playTimeFragment })).toMatchObject({
      playTime: 60,
    });
  });

  // The signed-in test comes before the position is stored, so even the slice stays at 0 over two
  // ticks.
  it('sends and writes nothing when signed out', async () => {
    const t = await playingAt(59.5, false);
    await jest.advanceTimersByTimeAsync(10000);
    expect(t.recording.operations).toEqual([]);
    expect(t.store.getState().player.episode?.playTime).toBe(0);
  });

  // The loop catches the rejection at 5000 ms and reports again at 10000 ms. Two calls, not three,
  // show that the failed report is not repeated.
  it('keeps reporting after a report fails', async () => {
    const t = await playingAt(10, true);
    t.recording.client.mutate = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ data: { play: true } });
    await jest.advanceTimersByTimeAsync(10000);
    expect(t.recording.client.mutate).toHaveBeenCalledTimes(2);
  });
});

describe('end of an episode', () => {
  const next = ep('next');
  // The queue is set after the play has finished, so the audio service holds `e1` alone. The
  // recorded calls are then emptied, which leaves each test with those made by the end check and
  // what follows it.
  async function pausedAt(
    position: number,
    duration: number,
    buffered: number,
    extra: { queue?: Episode[]; screen?: string; answer?: unknown } = {},
  ) {
    const t = await setUp({ answers: { playlist: extra.answer ?? { playlist: [next] } } });
    t.store.dispatch(A.play(ep('e1')));
    await flush();
    if (extra.queue) t.store.dispatch(A.setQueue(extra.queue));
    if (extra.screen) t.store.dispatch(A.setActiveScreen(extra.screen));
    Object.assign(t.audio, { position, duration, bufferedPosition: buffered, state: 'paused' });
    t.audio.calls.length = 0;
    t.store.dispatch(A.paused());
    return t;
  }

  // Position, duration and buffer are rounded before they are compared: 1799.6, 1800.2 and 1799.7
  // all become 1800, which counts as the end. Nine seconds is under the ten-second minimum, and
  // the last two rows fail on position or buffer.
  it.each([
    ['halves round up to the end', 1799.6, 1800.2, 1799.7, true],
    ['a 9-second episode', 9, 9, 9, false],
    ['a pause in the middle', 600, 1800, 700, false],
    ['buffered short of the end', 1800, 1800, 1700, false],
  ])('%s', async (_name, position, duration, buffered, ends) => {
    const t = await pausedAt(position, duration, buffered);
    await jest.advanceTimersByTimeAsync(1499);
    expect(t.recording.operations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(t.recording.operations.map((op) => op.name)).toEqual(ends ? ['playlist'] : []);
    if (ends) expect(t.store.getState().player.episode?.id).toBe('next');
  });

  it('sends no query with episodes queued', async () => {
    const t = await pausedAt(1800, 1800, 1800, { queue: [ep('q')] });
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.recording.operations).toEqual([]);
  });

  // Each pause report gets its own end check. The worker remembers the play count and episode id
  // of the end it handled, so a check that meets the same pair stops there.
  it('moves on once when two pause reports find the same end', async () => {
    const t = await pausedAt(1800, 1800, 1800);
    t.store.dispatch(A.paused());
    await jest.advanceTimersByTimeAsync(2000);
    await flush();
    expect(t.recording.operations.filter((op) => op.name === 'playlist')).toHaveLength(1);
    // A play resets the service once, so a single reset means a single play was started.
    expect(t.audio.calls.filter((call) => call === 'reset')).toHaveLength(1);
  });

  it.each([
    ['an empty list', { playlist: [] }],
    ['a failed query', new Error('offline')],
  ])(
    'after %s: closes the full-screen player once and tears the player down',
    async (_name, answer) => {
      const t = await pausedAt(1800, 1800, 1800, { screen: 'Player', answer });
      await jest.advanceTimersByTimeAsync(2000);
      await flush();
      expect(t.navigation.backs).toBe(1);
      expect(t.audio.calls).toContain('destroy');
      // The null episode comes from the final reset of the player; clearing it alone leaves the
      // episode in the slice, as the playback error test without a next track shows.
      expect(t.store.getState().player).toMatchObject({ episode: null, isPlaying: false });
    },
  );

  it('DESTROY closes the player screen and the audio service', async () => {
    const t = await setUp();
    t.store.dispatch(A.setActiveScreen('Player'));
    t.store.dispatch(A.setSpeed(2));
    t.store.dispatch(A.destroy());
    await flush();
    expect(t.navigation.backs).toBe(1);
    expect(t.audio.calls).toEqual(['destroy']);
    // Tearing down keeps the chosen speed for the next play.
    expect(t.store.getState().player.speed).toBe(2);
  });
});

describe('sleep timer', () => {
  it('pauses after the chosen length and clears itself', async () => {
    const t = await setUp();
    t.store.dispatch(A.setTimer(900000));
    await jest.advanceTimersByTimeAsync(899999);
    expect(t.audio.calls).not.toContain('pause');
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(t.audio.calls).toContain('pause');
    expect(t.store.getState().player).toMatchObject({ timer: 0, isPlaying: false });
  });

  // The progress loop checks the deadline every 5000 ms, whatever the audio state. A 12000 ms
  // deadline is still ahead at 10000 and is found passed at 15000.
  it('pauses at its deadline when the phone holds the timer back, at the next reading', async () => {
    const t = await setUp({ timerHeldBack: true });
    t.store.dispatch(A.setEpisode({ ...ep('e1'), url: 'u' } as never));
    t.audio.state = 'playing';
    t.store.dispatch(A.setTimer(12000));
    await jest.advanceTimersByTimeAsync(10000);
    expect(t.audio.calls).not.toContain('pause');
    await jest.advanceTimersByTimeAsync(5000);
    await flush();
    expect(t.audio.calls).toContain('pause');
    expect(t.store.getState().player.timer).toBe(0);
  });

  it.each([-1, 0])('%p starts no timer but keeps the value', async (value) => {
    const t = await setUp();
    t.store.dispatch(A.setTimer(value));
    await flush();
    expect(t.backgroundTimer.started).toEqual([]);
    expect(t.store.getState().player.timer).toBe(value);
  });

  // Starting a timer stops the earlier one first, so nothing fires at 600000 ms and the pause
  // comes at 1800000.
  it('a new choice replaces the running timer', async () => {
    const t = await setUp();
    t.store.dispatch(A.setTimer(600000));
    t.store.dispatch(A.setTimer(1800000));
    await jest.advanceTimersByTimeAsync(600000);
    expect(t.audio.calls).not.toContain('pause');
    expect(t.store.getState().player.timer).toBe(1800000);
    await jest.advanceTimersByTimeAsync(1200000);
    expect(t.audio.calls).toContain('pause');
  });

  // At 585 of 600 there are 15 seconds left. At 590.6 the remaining 9.4 is floored to 9, below the
  // limit of 10, and the one-second watch catches it; exactly 590 would not be enough.
  it('"End of episode" pauses in the last ten seconds with no screen open, once', async () => {
    const t = await setUp();
    Object.assign(t.audio, { state: 'playing', duration: 600, position: 585 });
    t.store.dispatch(A.setTimer(-1));
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.audio.calls).not.toContain('pause');
    // Between two position reports, as a fast rate would have it.
    t.audio.position = 590.6;
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
    expect(t.audio.calls.filter((call) => call === 'pause')).toHaveLength(1);
    expect(t.store.getState().player.timer).toBe(0);
    await jest.advanceTimersByTimeAsync(10000);
    expect(t.audio.calls.filter((call) => call === 'pause')).toHaveLength(1);
  });

  // Without the check for a positive duration, 0 - 3 would fall below the limit and pause at once.
  it('"End of episode" waits while no duration is known', async () => {
    const t = await setUp();
    Object.assign(t.audio, { state: 'playing', duration: 0, position: 3 });
    t.store.dispatch(A.setTimer(-1));
    await jest.advanceTimersByTimeAsync(10000);
    expect(t.audio.calls).not.toContain('pause');
    expect(t.store.getState().player.timer).toBe(-1);
  });

  // The pause does not depend on a timer running, and the timer is stopped in a `finally`, so it
  // ends even if the pause fails.
  it('clearTimer while nothing plays still pauses and reports it', async () => {
    const t = await setUp();
    t.store.dispatch(A.clearTimer());
    await flush(100);
    expect(t.audio.calls).toEqual(['pause']);
    expect(t.backgroundTimer.stops).toBeGreaterThanOrEqual(1);
  });
});

describe('playback errors', () => {
  it('with a next track: skips to it, reports and alerts', async () => {
    const t = await setUp();
    t.audio.queue = [
      { id: 'a', url: 'a' },
      { id: 'b', url: 'b' },
    ];
    t.audio.current = 0;
    t.store.dispatch(A.playbackError({ code: 4, message: 'broken' }));
    await flush();
    expect(t.audio.current).toBe(1);
    expect(t.crashReporter.messages).toEqual(['{"code":4,"message":"broken"}']);
    expect(t.alert.shown).toEqual([
      {
        title: 'Playback error',
        message: PLAYBACK_ERROR_MESSAGE,
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: { cancelable: true },
      },
    ]);
  });

  // The error handler queues for the same lane as the play, so its skip runs after `q1` has been
  // added and finds a next track.
  it('reported while its play is still adding the queue: moves on to the queued episode', async () => {
    const t = await setUp();
    t.store.dispatch(A.setQueue([ep('q1')]));
    t.store.dispatch(A.play(ep('broken')));
    t.store.dispatch(A.playbackError({ code: 4 }));
    await flush(60);
    expect(t.audio.queue.map((track) => track.id)).toEqual(['broken', 'q1']);
    expect(t.audio.current).toBe(1);
    expect(t.alert.shown).toHaveLength(1);
  });

  it('without one: clears the player, empties and stops the audio service, alerts', async () => {
    const t = await setUp();
    t.store.dispatch(A.play(ep('a')));
    await flush();
    t.audio.calls.length = 0;
    t.store.dispatch(A.playbackError({ code: 4 }));
    await flush();
    // The failed skip triggers the clean-up. Each of its steps is attempted separately, so one
    // failing does not keep the later ones from running.
    expect(t.audio.calls).toEqual(['skipToNext', 'removeUpcomingTracks', 'stop', 'reset']);
    expect(t.audio.queue).toEqual([]);
    expect(t.store.getState().player).toMatchObject({ episode: { id: 'a' }, error: false });
    expect(t.alert.shown).toHaveLength(1);
  });
});
