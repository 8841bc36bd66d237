/*
 * Holds the text, number and colour helpers to exact outputs, mostly at the edges where rounding,
 * cutting or a fallback sets in. Each table row runs as a test of its own. The grouping of
 * thousands is checked through karmaPoints, which builds on it.
 */
import {
  buildGradient,
  displayTime,
  hexToRgb,
  karmaPoints,
  kFormatter,
  lightenDarkenColor,
  readableTime,
  readableTimeShort,
  shortText,
} from './formatters';

describe('shortText', () => {
  // A text exactly n long already gets the dots: 'Hello' has 5 characters and is not shorter than
  // 5. For the same reason the empty text at n = 0 becomes '..'.
  it.each([
    ['Hello', 5, 'Hello..'],
    ['Hell', 5, 'Hell'],
    ['Hello world', 5, 'Hello..'],
    ['', 0, '..'],
    ['abc', 0, '..'],
    ['', 1, ''],
  ])('(%j, %d) gives %j', (text, n, expected) => {
    expect(shortText(text, n)).toBe(expected);
  });
});

describe('displayTime', () => {
  // Hours wrap at a day: 86400 seconds is hour 24, which becomes 0 and drops out, while 90000 is
  // hour 25 and reads as 01.
  it.each([
    [0, ''],
    [NaN, ''],
    [5, '00:05'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [59.9, '00:59'],
    [86400, '00:00'],
    [90000, '01:00:00'],
    [36000, '10:00:00'],
    [-5, ''],
  ])('%d seconds gives %j', (seconds, expected) => {
    expect(displayTime(seconds)).toBe(expected);
  });
});

describe('readableTime and readableTimeShort', () => {
  // Hours do not wrap here, so 90000 gives 25. Negative values are cut toward zero: -59 is 0
  // minutes and -60 is -1.
  it.each<[number | undefined, string, string]>([
    [0, '0 minutes ', '0m'],
    [59, '0 minutes ', '0m'],
    [60, '1 minute ', '1m'],
    [119, '1 minute ', '1m'],
    [3600, '1 hour 0 minutes ', '1h 0m'],
    [3660, '1 hour 1 minute ', '1h 1m'],
    [3661, '1 hour 1 minute ', '1h 1m'],
    [7325, '2 hours 2 minutes ', '2h 2m'],
    [90000, '25 hours 0 minutes ', '25h 0m'],
    [undefined, '0 minutes ', '0m'],
    [-59, '0 minutes ', '0m'],
    [-60, '-1 minutes ', '-1m'],
    [-3660, '-1 hours -1 minutes ', '-1h -1m'],
    [NaN, '0 minutes ', '0m'],
  ])('%d seconds gives %j and %j', (seconds, long, short) => {
    expect(readableTime(seconds)).toBe(long);
    expect(readableTimeShort(seconds)).toBe(short);
  });
});

describe('kFormatter', () => {
  // 1150 stays at 1.1k because the double nearest 1.15 lies just below it, while 1.25 is an exact
  // tie and goes up to 1.3.
  it.each<[number | undefined, number | string]>([
    [0, 0],
    [999, 999],
    [-999, -999],
    [1000, '1k'],
    [-1000, '-1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [12345, '12.3k'],
    [99999, '100k'],
    [999950, '1000k'],
    [1000000, '1000k'],
    [-2500, '-2.5k'],
    [undefined, 0],
  ])('%d gives %j', (count, expected) => {
    expect(kFormatter(count)).toBe(expected);
  });
});

describe('karma points', () => {
  it.each<[number | null | undefined, string]>([
    [0, '0 karma points'],
    [null, '0 karma points'],
    [undefined, '0 karma points'],
    [7, '7 karma points'],
    [999, '999 karma points'],
    [1000, '1,000 karma points'],
    [12345, '12,345 karma points'],
    [123456, '123,456 karma points'],
    [1234567, '1,234,567 karma points'],
    [-1234, '-1,234 karma points'],
    [Number.NaN, '0 karma points'],
  ])('%p reads %p', (karma, expected) => {
    expect(karmaPoints(karma)).toBe(expected);
  });
});

describe('colours', () => {
  it.each<[string | null | undefined, ReturnType<typeof hexToRgb>]>([
    ['ABCDEF', { r: 171, g: 205, b: 239 }],
    ['#ff3c3c', { r: 255, g: 60, b: 60 }],
    ['#abc', null],
    ['#FF3C3C80', null],
    ['', null],
    [null, null],
    ['#GGGGGG', null],
  ])('hexToRgb(%j)', (color, expected) => {
    expect(hexToRgb(color)).toEqual(expected);
  });

  // Each channel moves on its own: 0x54 is 84, less 35 is 49, or 0x31. Results outside 0 to 255
  // stop at the limit.
  it.each([
    ['#121212', -35, '#000000'],
    ['#5438DC', -35, '#3115b9'],
    ['FEFCFD', 35, 'ffffff'],
    ['#0a0b0c', 0, '#0a0b0c'],
    ['#1a2030', -20, '#060c1c'],
  ])('lightenDarkenColor(%j, %d) gives %j', (color, amount, expected) => {
    expect(lightenDarkenColor(color, amount)).toBe(expected);
  });

  it('lightenDarkenColor refuses colours that are not six digits', () => {
    expect(() => lightenDarkenColor('#F33', 10)).toThrow(RangeError);
  });

  // Unlike lightenDarkenColor, an unusable colour gives the fallback instead of throwing.
  it.each([
    ['#FF3C3C', '255,60,60'],
    ['#000000', '0,0,0'],
    ['#F33', '05,05,05'],
    ['', '05,05,05'],
    [null, '05,05,05'],
  ])('buildGradient(%j) gives %j', (color, expected) => {
    expect(buildGradient(color)).toBe(expected);
  });
});
