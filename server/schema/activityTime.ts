/** The period of the activity feed an event falls in, as the feed's headings name them. */
export type ActivityTime = 'TODAY' | 'MONTH' | 'EARLIER';

/** The time zone the feed's days and months are counted in. */
export const ACTIVITY_TIME_ZONE = 'UTC';

/** The calendar year, month and day of an instant as a clock in `timeZone` shows it. */
function calendarDay(at: Date, timeZone: string): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * "TODAY" for an event on the same calendar day as `now`, "MONTH" for an earlier day of the same
 * calendar month, else "EARLIER"; days and months are those of `timeZone`. An event dated after
 * `now` (a clock running ahead) counts as today.
 */
export function activityTimeOf(
  date: string,
  now: Date,
  timeZone = ACTIVITY_TIME_ZONE,
): ActivityTime {
  const at = new Date(date);
  if (Number.isNaN(at.getTime())) return 'EARLIER';
  if (at.getTime() > now.getTime()) return 'TODAY';
  const event = calendarDay(at, timeZone);
  const today = calendarDay(now, timeZone);
  if (event.year !== today.year || event.month !== today.month) return 'EARLIER';
  return event.day === today.day ? 'TODAY' : 'MONTH';
}
