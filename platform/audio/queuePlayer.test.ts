/*
 * Tests the queue logic alone, on a stub engine that records loaded track ids and the last
 * position sought. The stub reports nothing by itself: a test sends engine reports by hand and
 * checks the resulting events, state and queue. Every test builds its own service, so nothing
 * carries over between them.
 */
import { createQueuePlayer, type EngineReport, type SoundEngine } from './queuePlayer';
import type { AudioEvent, AudioTrack } from './types';

function setUp() {
  // Filled in only when the service first needs an engine, which is why setUp returns a wrapper
  // that looks the variable up at each call instead of this initial no-op.
  let report: (r: EngineReport) => void = () => undefined;
  const loaded: string[] = [];
  const engine: SoundEngine & { at: number } = {
    at: 0,
    load: (track) => void loaded.push(track.id),
    unload: () => undefined,
    play: () => Promise.resolve(),
    pause: () => undefined,
    seekTo: (position) => void (engine.at = position),
    setRate: () => undefined,
    position: () => engine.at,
    duration: () => 100,
    bufferedPosition: () => 100,
    showNowPlaying: () => undefined,
    release: () => undefined,
  };
  const audio = createQueuePlayer((r) => {
    report = r;
    return engine;
  });
  const events: AudioEvent[] = [];
  audio.addEventListener((event) => events.push(event));
  return { audio, engine, loaded, events, report: (r: EngineReport) => report(r) };
}

const track = (id: string): AudioTrack => ({ id, url: `https://media.test/${id}.mp3` });

describe('the audio service queue', () => {
  it('moves on at the end of a track and stays paused at the end of the last', async () => {
    const t = setUp();
    await t.audio.add([track('a'), track('b')]);
    t.report({ kind: 'ended' });
    await Promise.resolve();
    expect(t.events).toContainEqual({ type: 'track-changed', nextTrack: 1 });
    expect(await t.audio.getCurrentTrack()).toBe(1);
    // Track 1 is the last of two, so 1 + 1 < 2 fails: the state becomes paused and nothing is
    // loaded a third time.
    t.report({ kind: 'ended' });
    expect(await t.audio.getState()).toBe('paused');
    expect(t.loaded).toEqual(['a', 'b']);
  });

  it('refuses to skip past the last track and keeps the current one on removing upcoming', async () => {
    const t = setUp();
    await t.audio.add([track('a'), track('b'), track('c')]);
    // With track 0 current, only the slice from 0 to 1 survives, which leaves skipToNext nowhere
    // to go.
    await t.audio.removeUpcomingTracks();
    expect((await t.audio.getQueue()).map((x) => x.id)).toEqual(['a']);
    await expect(t.audio.skipToNext()).rejects.toThrow('No next track');
  });

  it('treats a seek below 0 as the start, and reports errors as events', async () => {
    const t = setUp();
    await t.audio.add(track('a'));
    await t.audio.seekTo(-12);
    expect(t.engine.at).toBe(0);
    t.report({ kind: 'error', error: { code: 4 } });
    expect(t.events).toContainEqual({ type: 'playback-error', error: { code: 4 } });
  });

  it('holds nothing after a reset or a teardown, and accepts both before any set-up', async () => {
    const t = setUp();
    // No engine exists yet, so stop and reset change only the service's own state.
    await t.audio.stop();
    await t.audio.reset();
    await t.audio.add(track('a'));
    await t.audio.destroy();
    expect(await t.audio.getQueue()).toEqual([]);
    expect(await t.audio.getCurrentTrack()).toBeNull();
    expect(await t.audio.getState()).toBe('none');
  });
});
