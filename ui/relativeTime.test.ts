/*
 * Pins the texts of `fromNow` to a fixed reference time, so no result depends on the clock. The
 * table covers the steps between units in both directions, and the last case swaps the module's
 * shared words.
 */
import { englishRelativeTimeWords, fromNow, installRelativeTimeWords } from './relativeTime';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('fromNow', () => {
  it.each([
    [0, 'now'],
    [5 * SECOND, 'now'],
    [30 * SECOND, '30s ago'],
    [60 * SECOND, '1m ago'],
    [5 * MINUTE, '5m ago'],
    [HOUR, '1h ago'],
    [3 * HOUR, '3h ago'],
    [DAY, '1d ago'],
    [4 * DAY, '4d ago'],
    [31 * DAY, '1M ago'],
    [92 * DAY, '3M ago'],
    [365 * DAY, '1y ago'],
    [3 * 365 * DAY, '3Y ago'],
    [-5 * SECOND, 'now'],
    [-2 * DAY, 'in 2d'],
    [-5 * MINUTE, 'in 5m'],
  ])('%d ms before now reads %j', (elapsed, expected) => {
    // A negative elapsed time puts the date ahead of `NOW`. For 92 days, 92 / 30.4 rounds to 3
    // months, hence "3M ago".
    expect(fromNow(NOW - elapsed, NOW)).toBe(expected);
  });

  it('accepts dates as ISO texts and Date records', () => {
    expect(fromNow(new Date(NOW - 2 * HOUR).toISOString(), new Date(NOW))).toBe('2h ago');
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(fromNow('not a date', NOW)).toBe('');
  });

  it('uses the installed words', () => {
    installRelativeTimeWords({ ...englishRelativeTimeWords, mm: '%d minutes', past: 'vor %s' });
    try {
      expect(fromNow(NOW - 5 * MINUTE, NOW)).toBe('vor 5 minutes');
    } finally {
      // The installed words are module state, so they go back to English even when the expectation
      // throws.
      installRelativeTimeWords();
    }
  });
});
