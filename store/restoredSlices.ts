/**
 * The saved snapshot comes from storage that anything may have written (an older build, a
 * half-finished write, a hand in the developer tools). A slice that does not have the shape its
 * reducers and screens rely on is dropped, so that slice starts from its initial record and the
 * others keep what was saved: one bad value must never keep the app from starting.
 */
import * as A from './actions';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBoolean: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTextOrNull: Check = (value) => value === null || typeof value === 'string';
/** An episode as the store keeps it: any record with a text id. */
const isEpisode: Check = (value) => isRecord(value) && typeof value.id === 'string';
const isEpisodeOrNull: Check = (value) => value === null || isEpisode(value);
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
const isNotificationStatus: Check = (value) =>
  (Object.values(A.NotificationStatuses) as unknown[]).includes(value);

/** The fields each saved slice must hold, with the test each field's value must pass. */
const SHAPES: Record<string, Record<string, Check>> = {
  user: {
    loggedIn: isBoolean,
    loginLoading: isBoolean,
    firstLogin: isBoolean,
    count: isNumber,
    notificationStatus: isNotificationStatus,
  },
  player: {
    episode: isEpisodeOrNull,
    time: isNumber,
    duration: isNumber,
    initialized: isBoolean,
    error: isBoolean,
    speed: (value) => isNumber(value) && (value as number) > 0,
    isPlaying: isBoolean,
    loading: isBoolean,
    timer: isNumber,
  },
  screen: { screen: isTextOrNull },
  download: {
    episodes: listOf(
      (entry) => isEpisode(entry) && isNumber((entry as { progress?: unknown }).progress),
    ),
    progress: isNumber,
  },
  queue: { queue: listOf(isEpisode) },
};

export function hasSliceShape(name: string, value: unknown): boolean {
  const shape = SHAPES[name];
  if (!shape || !isRecord(value)) return false;
  return Object.entries(shape).every(([field, check]) => check(value[field]));
}

/**
 * The snapshot without the saved slices that fail their shape (and without any key that is not
 * a saved slice); a slice left out is not restored, so it keeps its initial record.
 */
export function keepWellFormedSlices(snapshot: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(snapshot)) {
    if (key === '_persist' || hasSliceShape(key, value)) kept[key] = value;
  }
  return kept;
}
