/*
 * Checks the scrub value against a fake audio service and a fake clock, then the pure helpers for
 * jumps, time labels and the tint. The scrub tests await `seekTo` before moving the clock, because
 * the hold timer is set only after the audio has answered.
 */
import { createFakeAudio } from '../../../platform/audio/index.test-double';
import { createProgressSource } from '../../../playback/progressReading';
import { createScrub } from './scrub';
import { clockTime, getColor, jumpTarget, timeLabels } from './playerTimes';

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function setUp() {
  const audio = createFakeAudio();
  const scrub = createScrub(audio, createProgressSource(audio));
  return { audio, scrub };
}

describe('the scrub value', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows a slide, then holds a completed seek for two seconds', async () => {
    const { audio, scrub } = setUp();
    scrub.slide(2400);
    expect(scrub.get()).toBe(2400);
    await scrub.seekTo(2400);
    expect(audio.position).toBe(2400);
    // One millisecond short of SCRUB_HOLD_MS, then exactly on it, pins the hold to 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(scrub.get()).toBe(2400);
    jest.advanceTimersByTime(1);
    expect(scrub.get()).toBeNull();
  });

  it('drops the value at once when the seek fails', async () => {
    const { audio, scrub } = setUp();
    scrub.slide(50);
    audio.failNext('seekTo');
    await scrub.seekTo(50);
    expect(scrub.get()).toBeNull();
  });

  it('a new slide cancels the hold of an earlier seek, so the knob stays under the finger', async () => {
    const { scrub } = setUp();
    await scrub.seekTo(100);
    // Half the hold has passed; left running, it would clear the value 1000 ms into the slide.
    jest.advanceTimersByTime(1000);
    scrub.slide(300);
    jest.advanceTimersByTime(5000);
    expect(scrub.get()).toBe(300);
    // A seek that completes while a later slide runs does not drop it either.
    await scrub.seekTo(300);
    scrub.slide(320);
    jest.advanceTimersByTime(5000);
    expect(scrub.get()).toBe(320);
  });

  it('leaves no timer behind when the screen closes', async () => {
    const { scrub } = setUp();
    await scrub.seekTo(10);
    // `seekTo` doesn't await the progress refresh it starts, so a few microtask turns let that
    // work finish before the timers are counted.
    await settle();
    scrub.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('jumps', () => {
  // Without a duration nothing is clamped, not even at the start: 10 - 30 stays -20.
  it.each([
    ['forward', 100, 30, 600, 130],
    ['back', 100, -30, 600, 70],
    ['back near the start', 10, -30, 600, 0],
    ['forward near the end', 590, 30, 600, 600],
    ['back with no duration yet', 10, -30, 0, -20],
  ])('%s from %p by %p of %p lands at %p', (_case, shown, by, duration, target) => {
    expect(jumpTarget(shown, by, duration)).toBe(target);
  });
});

describe('time labels', () => {
  // The position is floored before the subtraction: at 65.7 of 600 the time left is 600 - 65 = 535
  // seconds, or 8:55, so both labels add up to the duration.
  it.each([
    [2400, 3600, ['40:00', '-20:00']],
    [65.7, 600, ['1:05', '-8:55']],
    [3725, 7200, ['1:02:05', '-57:55']],
    [30, 0, ['--:--', '--:--']],
  ])('at %p of %p read %p', (position, duration, labels) => {
    expect(timeLabels(position, duration)).toEqual(labels);
  });

  it('counts whole seconds', () => expect(clockTime(59.99)).toBe('0:59'));
});

describe('the screen tint', () => {
  // Hex 33, 66 and 99 are 51, 102 and 153. Null and a colour name yield no RGB parts and fall back
  // to the page background.
  it.each([
    ['#336699', 'rgba(51, 102, 153, 0.33)'],
    [null, '#080708'],
    ['red', '#080708'],
  ])('of %p is %p', (colour, tint) => expect(getColor(colour)).toBe(tint));
});
