import { hexToRgb } from '../../../ui/formatters';
import { theme } from '../../../ui/theme';

export const JUMP_SECONDS = 30;

/** Where a jump lands: within the track once its length is known. */
export function jumpTarget(shown: number, by: number, duration: number): number {
  const target = shown + by;
  return duration > 0 ? Math.min(Math.max(target, 0), duration) : target;
}

const two = (part: number) => String(part).padStart(2, '0');

/** Whole seconds as M:SS, or H:MM:SS from an hour on. */
export function clockTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${minutes}:${two(rest)}`;
}

/** The seek bar's two labels: elapsed, and the time left after a "-". */
export function timeLabels(position: number, duration: number): [string, string] {
  if (!(duration > 0)) return ['--:--', '--:--'];
  return [clockTime(position), `-${clockTime(duration - Math.floor(position))}`];
}

/** The screen's tint: the episode's colour at a third, or the page background. */
export function getColor(colour: string | null | undefined): string {
  const rgb = hexToRgb(colour);
  return rgb ? `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, 0.33)` : theme.ivory;
}
