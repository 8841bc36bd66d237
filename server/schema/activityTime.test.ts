import { activityTimeOf } from './activityTime';

describe('activityTimeOf', () => {
  // Mid-afternoon of 15 March in UTC; in Auckland (UTC+13 then) it is already the 16th.
  const now = new Date('2026-03-15T14:00:00.000Z');

  it.each([
    ['the same instant', '2026-03-15T14:00:00.000Z', 'UTC', 'TODAY'],
    ['the first moment of the day', '2026-03-15T00:00:00.000Z', 'UTC', 'TODAY'],
    ['the last moment of the day before', '2026-03-14T23:59:59.999Z', 'UTC', 'MONTH'],
    ['the first moment of the month', '2026-03-01T00:00:00.000Z', 'UTC', 'MONTH'],
    ['the last moment of the month before', '2026-02-28T23:59:59.999Z', 'UTC', 'EARLIER'],
    ['the same day and month a year before', '2025-03-15T10:00:00.000Z', 'UTC', 'EARLIER'],
    ['a clock running ahead', '2026-03-15T18:00:00.000Z', 'UTC', 'TODAY'],
    ['an unreadable date', 'not a date', 'UTC', 'EARLIER'],
    // The same instants counted in another zone: the day begins at 11:00 UTC on the 15th.
    ["Auckland's today", '2026-03-15T11:00:00.000Z', 'Pacific/Auckland', 'TODAY'],
    ["Auckland's yesterday", '2026-03-15T10:59:59.999Z', 'Pacific/Auckland', 'MONTH'],
    // The 1st of March begins there at 11:00 UTC on 28 February.
    ["Auckland's first of the month", '2026-02-28T11:00:00.000Z', 'Pacific/Auckland', 'MONTH'],
    ["Auckland's February", '2026-02-28T10:59:59.999Z', 'Pacific/Auckland', 'EARLIER'],
  ])('%s', (_, date, zone, expected) => {
    expect(activityTimeOf(date, now, zone)).toBe(expected);
  });
});
