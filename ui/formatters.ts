/**
 * Pure text helpers shared by every screen: cut texts, clock and word durations, large counts and
 * colour conversions. Lengths count UTF-16 code units, as React Native's text does.
 */

/** Texts shorter than `n` come back whole; anything else is cut to `n` characters and "..". */
export function shortText(text: string, n: number): string {
  if (text.length < n) return text;
  return `${text.slice(0, n)}..`;
}

const twoDigits = (part: number): string => (part < 10 ? `0${part}` : `${part}`);

/** A clock text: "MM:SS", or "H:MM:SS" from an hour on (hours within a day). Empty for 0 or NaN. */
export function displayTime(seconds: number): string {
  // Negative, infinite or missing values have no sensible clock reading either.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '';
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  const secs = Math.floor(seconds) % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours !== 0 ? `${twoDigits(hours)}:${clock}` : clock;
}

/** Whole hours and minutes within the hour, cut toward zero; absent or NaN counts as 0. */
function splitDuration(seconds: number | null | undefined): { hours: number; minutes: number } {
  const value = typeof seconds === 'number' && !Number.isNaN(seconds) ? seconds : 0;
  const wholeMinutes = Math.trunc(value / 60);
  const minutes = wholeMinutes % 60;
  // `|| 0` turns -0 into 0 so that texts never read "-0".
  return { hours: (wholeMinutes - minutes) / 60 || 0, minutes: minutes || 0 };
}

/** "2 hours 2 minutes " / "1 minute "; always ends in a blank. */
export function readableTime(seconds: number | null | undefined): string {
  const { hours, minutes } = splitDuration(seconds);
  const minuteWord = minutes === 1 ? ' minute ' : ' minutes ';
  const hourWord = hours === 1 ? ' hour ' : ' hours ';
  return hours !== 0 ? `${hours}${hourWord}${minutes}${minuteWord}` : `${minutes}${minuteWord}`;
}

/** "1h 2m" / "42m". */
export function readableTimeShort(seconds: number | null | undefined): string {
  const { hours, minutes } = splitDuration(seconds);
  return hours !== 0 ? `${hours}h ${minutes}m` : `${minutes}m`;
}

/** Counts above 999 in thousands with one decimal and "k" ("1.3k", "1k"); smaller ones as they are. */
export function kFormatter(count: number | null | undefined): number | string {
  const value = typeof count === 'number' ? count : 0;
  const magnitude = Math.abs(value);
  if (magnitude <= 999) return value;
  // toFixed rounds to the tenth nearest the double's exact value, ties to the larger one.
  const thousands = Number((magnitude / 1000).toFixed(1));
  return `${Math.sign(value) * thousands}k`;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const SIX_DIGIT_HEX = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;

/** "#RRGGBB" or "RRGGBB" (either case) to its channels; any other form gives null. */
export function hexToRgb(color: string | null | undefined): Rgb | null {
  if (typeof color !== 'string') return null;
  const match = SIX_DIGIT_HEX.exec(color);
  if (!match) return null;
  const [, r = '', g = '', b = ''] = match;
  return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16) };
}

const clampChannel = (value: number): number => Math.min(255, Math.max(0, value));
const hexChannel = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * Adds `amount` to each channel of a six-digit colour (negative darkens), keeping the "#" only when
 * the input had one. Any other form of colour throws: callers fall back to a colour of their own.
 */
export function lightenDarkenColor(color: string, amount: number): string {
  const hasHash = color.startsWith('#');
  const digits = hasHash ? color.slice(1) : color;
  if (!/^[a-f\d]{6}$/i.test(digits)) throw new RangeError(`Not a six-digit colour: ${color}`);
  const value = parseInt(digits, 16);
  const r = clampChannel((value >> 16) + amount);
  const g = clampChannel(((value >> 8) & 0xff) + amount);
  const b = clampChannel((value & 0xff) + amount);
  return `${hasHash ? '#' : ''}${hexChannel(r)}${hexChannel(g)}${hexChannel(b)}`;
}

const GRADIENT_FALLBACK = '05,05,05';

/** "r,g,b" of a colour, for callers to wrap in "rgba(" and an alpha; a near-black without one. */
export function buildGradient(color: string | null | undefined): string {
  if (!color) return GRADIENT_FALLBACK;
  const rgb = hexToRgb(color);
  return rgb ? `${rgb.r},${rgb.g},${rgb.b}` : GRADIENT_FALLBACK;
}

/**
 * A whole number with a comma between groups of three digits ("1,234,567"). Written out by hand
 * rather than through the locale, so that every browser and phone shows the same text.
 */
export function groupThousands(count: number | null | undefined): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  const digits = String(Math.abs(value));
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return value < 0 ? `-${grouped}` : grouped;
}

/** "1,234,567 karma points"; a user without a karma value has 0. */
export function karmaPoints(karma: number | null | undefined): string {
  return `${groupThousands(karma)} karma points`;
}
