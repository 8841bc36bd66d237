/*
 * Tests the shared progress reading against the fake audio service, under fake timers. A test sets
 * the fake's fields, subscribes so that the source reads at once, and moves the clock 1000 ms for
 * another reading. Each move of the clock is followed by settle, because the answers arrive
 * through promises, which advancing the timers does not wait for.
 */
import { createFakeAudio } from '../platform/audio/index.test-double';
import { createProgressSource } from './progressReading';

// The fake answers at once; its answers still arrive after the current turn.
const settle = async () => {
  // One turn is too few: the three answers, the Promise.all over them and the code after its await
  // each need their own.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the progress reading', () => {
  it('reads at once and then about once a second, only while someone listens', async () => {
    const audio = createFakeAudio();
    Object.assign(audio, { position: 12, duration: 600, bufferedPosition: 40 });
    const progress = createProgressSource(audio);
    const seen: number[] = [];
    const stop = progress.subscribe(() => seen.push(progress.get().position));
    await settle();
    expect(progress.get()).toEqual({ position: 12, duration: 600, buffered: 40 });

    audio.position = 13;
    jest.advanceTimersByTime(1000);
    await settle();
    // An unchanged reading tells nobody and keeps its object.
    const held = progress.get();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(progress.get()).toBe(held);
    // Three readings but two notifications: 12 at once, 13 after a second, and nothing for the
    // repeated 13.
    expect(seen).toEqual([12, 13]);

    stop();
    // Counted after stopping, so an equal count five seconds later shows that the interval is
    // gone.
    const asked = audio.calls.filter((call) => call === 'getPosition').length;
    jest.advanceTimersByTime(5000);
    await settle();
    expect(audio.calls.filter((call) => call === 'getPosition')).toHaveLength(asked);
  });

  // NaN and Infinity fail the finite check and -3 the above-zero check. The position still reads
  // 5, since each value is cleaned on its own.
  it.each([
    ['not a number', NaN, 0],
    ['endless (a live stream)', Infinity, 0],
    ['below zero', -3, 0],
  ])('reads a duration %s as 0', async (_case, duration, read) => {
    const audio = createFakeAudio();
    Object.assign(audio, { position: 5, duration });
    const progress = createProgressSource(audio);
    const stop = progress.subscribe(() => undefined);
    await settle();
    expect(progress.get()).toEqual({ position: 5, duration: read, buffered: 0 });
    stop();
  });

  it('keeps the last reading when the service cannot answer', async () => {
    const audio = createFakeAudio();
    Object.assign(audio, { position: 30, duration: 90 });
    const progress = createProgressSource(audio);
    const stop = progress.subscribe(() => undefined);
    await settle();
    // One failed answer rejects the whole Promise.all, so the reading is dropped and 30 stands.
    // The interval keeps running, and the next tick picks up 31.
    audio.failNext('getPosition');
    audio.position = 31;
    jest.advanceTimersByTime(1000);
    await settle();
    expect(progress.get().position).toBe(30);
    jest.advanceTimersByTime(1000);
    await settle();
    expect(progress.get().position).toBe(31);
    stop();
  });
});
