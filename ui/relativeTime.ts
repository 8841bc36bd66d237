/**
 * Relative times ("5m ago", "in 2d") for every screen that shows how long ago something happened.
 * The words are installed once at start-up; until then the same short English words apply.
 */

export interface RelativeTimeWords {
  /** a few seconds */
  s: string;
  /** seconds, counted; "%s" is the count */
  ss: string;
  m: string;
  mm: string;
  h: string;
  hh: string;
  d: string;
  dd: string;
  M: string;
  MM: string;
  y: string;
  yy: string;
  /** "%s" is the unit text */
  future: string;
  /** "%s" is the unit text; the few-seconds text is shown bare */
  past: string;
}

export const englishRelativeTimeWords: RelativeTimeWords = Object.freeze({
  s: 'now',
  ss: '%ss',
  m: '1m',
  mm: '%dm',
  h: '1h',
  hh: '%dh',
  d: '1d',
  dd: '%dd',
  M: '1M',
  MM: '%dM',
  y: '1y',
  yy: '%dY',
  future: 'in %s',
  past: '%s ago',
});

let installed: RelativeTimeWords = englishRelativeTimeWords;

export function installRelativeTimeWords(
  words: RelativeTimeWords = englishRelativeTimeWords,
): void {
  installed = words;
}

type Unit = Exclude<keyof RelativeTimeWords, 'future' | 'past'>;

function chooseUnit(elapsedMs: number): [Unit, number] {
  const seconds = Math.round(elapsedMs / 1000);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30.4);
  const years = Math.round(days / 365);
  if (seconds < 10) return ['s', seconds];
  if (seconds < 45) return ['ss', seconds];
  if (minutes <= 1) return ['m', 1];
  if (minutes < 45) return ['mm', minutes];
  if (hours <= 1) return ['h', 1];
  if (hours < 22) return ['hh', hours];
  if (days <= 1) return ['d', 1];
  if (days < 26) return ['dd', days];
  if (months <= 1) return ['M', 1];
  if (months < 11) return ['MM', months];
  if (years <= 1) return ['y', 1];
  return ['yy', years];
}

/** How long ago (or how soon) `date` is, seen from `now`, in the installed words. */
export function fromNow(date: Date | string | number, now: Date | number = Date.now()): string {
  const then = date instanceof Date ? date.getTime() : new Date(date).getTime();
  const reference = now instanceof Date ? now.getTime() : now;
  if (Number.isNaN(then)) return '';
  const diff = reference - then;
  const [unit, count] = chooseUnit(Math.abs(diff));
  const words = installed;
  const unitText = words[unit].replace(/%[ds]/, String(count));
  // "now" reads the same whether it is just past or just ahead.
  if (unit === 's') return unitText;
  return (diff >= 0 ? words.past : words.future).replace('%s', unitText);
}
