/*
 * Feeds events to the playback service through the fake audio service and compares the actions it
 * dispatches. Jumps, changes to a later track and temporary ducks first ask the audio service
 * something, so their actions come only after a promise settles and the tests call flush before
 * relying on them. Other events dispatch during emit itself.
 */
import { createFakeAudio } from '../platform/audio/index.test-double';
import type { AudioState } from '../platform/audio/types';
import * as A from '../store/actions';
import { flush } from '../testing/store';
import { startPlaybackService } from './service';

function setUp() {
  const audio = createFakeAudio();
  const dispatched: A.AppAction[] = [];
  startPlaybackService(audio, (action) => dispatched.push(action));
  // types is a function so that it maps the list as it stands when called, not as it was at
  // set-up.
  return { audio, dispatched, types: () => dispatched.map((action) => action.type) };
}

describe('the playback service', () => {
  // The order inside a row counts: 'playing' must dispatch LOADED before PLAYING. 'error' has no
  // entry in the service's table and falls back to an empty list.
  it.each<[AudioState, string[]]>([
    ['ready', ['LOADED']],
    ['paused', ['PAUSED']],
    ['buffering', ['LOADING']],
    ['playing', ['LOADED', 'PLAYING']],
    ['stopped', ['CLEAR_PLAYER']],
    ['none', ['CLEAR_PLAYER']],
    ['loading', ['LOADING']],
    ['error', []],
  ])('state %s dispatches %p', (state, types) => {
    const t = setUp();
    t.audio.emit({ type: 'state-changed', state });
    expect(t.types()).toEqual(types);
  });

  it('turns remote controls into player actions', async () => {
    const t = setUp();
    t.audio.position = 100.4;
    t.audio.emit({ type: 'remote-play' });
    t.audio.emit({ type: 'remote-pause' });
    t.audio.emit({ type: 'remote-next' });
    t.audio.emit({ type: 'remote-seek', position: 12 });
    // The service jumps by its own 30 seconds whatever interval the event carries. Both jumps
    // start from 100.4, because dispatching a seek does not move the fake: 130.4 forward, 70.4
    // back.
    t.audio.emit({ type: 'remote-jump-forward', interval: 15 });
    await flush();
    t.audio.emit({ type: 'remote-jump-backward', interval: 15 });
    // Without this flush the playback error, which dispatches at once, would land ahead of the
    // backward seek.
    await flush();
    t.audio.emit({ type: 'playback-error', error: { code: 2 } });
    expect(t.dispatched).toEqual([
      A.resume(),
      A.pause(),
      A.nextEpisode(),
      A.seek(12),
      A.seek(130.4),
      A.seek(70.4),
      A.playbackError({ code: 2 }),
    ]);
  });

  it('a remote stop destroys the audio service and clears the player', () => {
    const t = setUp();
    t.audio.emit({ type: 'remote-stop' });
    expect(t.audio.calls).toEqual(['destroy']);
    expect(t.types()).toEqual(['CLEAR_PLAYER']);
  });

  it('a track change names the new episode, except for the first track', async () => {
    const t = setUp();
    t.audio.queue = [
      { id: 'a', url: 'a' },
      { id: 'b', url: 'b' },
    ];
    t.audio.emit({ type: 'track-changed', nextTrack: 0 });
    t.audio.emit({ type: 'track-changed', nextTrack: null });
    // The queue has two entries, so index 5 yields no track to dispatch. Indexes 0 and null are
    // dropped before the service is even asked.
    t.audio.emit({ type: 'track-changed', nextTrack: 5 });
    t.audio.emit({ type: 'track-changed', nextTrack: 1 });
    await flush();
    expect(t.dispatched).toEqual([A.setEpisode({ id: 'b', url: 'b' } as never)]);
  });

  it('resumes after an interruption only when it paused playback', async () => {
    const t = setUp();
    t.audio.state = 'playing';
    t.audio.emit({ type: 'remote-duck', permanent: false, paused: true });
    // The service arms its resume flag only once getState has answered; ending the duck before
    // that would find the flag unset and skip RESUME.
    await flush();
    t.audio.emit({ type: 'remote-duck', permanent: false, paused: false });
    expect(t.types()).toEqual(['PAUSE', 'RESUME']);

    // Emptied in place, because the dispatch callback and types both hold this same array.
    t.dispatched.length = 0;
    // PAUSE still goes out for a player that was already paused, but the flag stays unset, so the
    // end of the duck dispatches nothing.
    t.audio.state = 'paused';
    t.audio.emit({ type: 'remote-duck', permanent: false, paused: true });
    await flush();
    t.audio.emit({ type: 'remote-duck', permanent: false, paused: false });
    expect(t.types()).toEqual(['PAUSE']);
  });

  it('a permanent interruption stops and clears, with no resume after', async () => {
    const t = setUp();
    t.audio.emit({ type: 'remote-duck', permanent: true, paused: true });
    // The permanent branch does not arm the resume flag, so this end of a duck has nothing to
    // resume.
    t.audio.emit({ type: 'remote-duck', permanent: false, paused: false });
    await flush();
    expect(t.audio.calls).toEqual(['stop']);
    expect(t.types()).toEqual(['CLEAR_PLAYER']);
  });

  it('a failed question dispatches nothing', async () => {
    const t = setUp();
    // The rejection is swallowed where the question is asked, so the seek that needs the position
    // is never built.
    t.audio.failNext('getPosition');
    t.audio.emit({ type: 'remote-jump-forward', interval: 30 });
    await flush();
    expect(t.dispatched).toEqual([]);
  });
});
