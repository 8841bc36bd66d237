/**
 * What the Home rows show of their answers: the cut to one episode per podcast, the thresholds,
 * the hosts of the friends' row, the suggestions still to follow, the play cards' glyph and tap,
 * and the time-left text and progress width of the continue cards.
 */
import type { RowPlayerView } from '../../../ui/episodeRowState';
import { thumbnailTap } from '../../../ui/episodeRowState';
import { readableTimeShort } from '../../../ui/formatters';
import { getUniqueByKey } from '../../../ui/listFunctions';
import type { Rgb } from '../../../ui/formatters';
import { hexToRgb } from '../../../ui/formatters';

interface WithPodcast {
  podcast?: { id: string } | null;
}

/**
 * One episode per podcast, each podcast by its first-listed episode, in the server's order. An
 * episode without a podcast has no podcast to stand for and nothing to name on its card, so it is
 * left out before the cut (else all such episodes would count as one podcast).
 */
export function onePerPodcast<E extends WithPodcast>(episodes: readonly E[]): E[] {
  const keyed = episodes.flatMap((episode) =>
    episode.podcast ? [{ episode, podcastId: episode.podcast.id }] : [],
  );
  return getUniqueByKey(keyed, 'podcastId').map(({ episode }) => episode);
}

/** The recommendations' episodes, one per podcast; a recommendation without an episode is dropped. */
export function recommendedEpisodes<E extends WithPodcast>(
  recommendations: readonly { episode?: E | null }[],
): E[] {
  return onePerPodcast(recommendations.flatMap(({ episode }) => (episode ? [episode] : [])));
}

/** Fewer quick listens than this in the answer and the row is not worth showing. */
export const QUICK_LISTENS_NEEDED = 8;

/** The quick listens to show: none below the threshold (counted before the cut), else one per podcast. */
export function quickListens<E extends WithPodcast>(episodes: readonly E[]): E[] {
  return episodes.length < QUICK_LISTENS_NEEDED ? [] : onePerPodcast(episodes);
}

interface Host {
  id: string;
}

/** The distinct hosts of the listed episodes' podcasts, in the order of the episodes. */
export function hostsOf<H extends Host>(
  episodes: readonly { podcast?: { hosts?: readonly (H | null)[] | null } | null }[],
): H[] {
  const hosts = episodes.flatMap((episode) =>
    (episode.podcast?.hosts ?? []).filter((host): host is H => host != null),
  );
  return getUniqueByKey(hosts, 'id');
}

/** The suggestions still worth a card: present and not followed yet. */
export function suggestionsToFollow<U extends { following?: boolean | null }>(
  users: readonly (U | null | undefined)[],
): U[] {
  return users.filter((user): user is U => user != null && user.following !== true);
}

export type CardGlyph = 'play' | 'pause' | 'none';

/** The glyph of a play card: a function of the player's three fields alone. */
export function cardGlyph(episodeId: string, player: RowPlayerView): CardGlyph {
  if (player.currentId !== episodeId) return 'play';
  if (player.loading) return 'none';
  return player.isPlaying ? 'pause' : 'play';
}

/** What a tap on a play card does: the episode row's rule for an episode with audio. */
export function cardTap(episodeId: string, player: RowPlayerView) {
  return thumbnailTap(episodeId, true, player);
}

const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The length an episode can be measured against: a positive, finite duration, else none. */
function lengthOf(duration: number | null | undefined): number | null {
  return usable(duration) && duration > 0 ? duration : null;
}

/** Seconds listened, never below 0; missing counts as 0. */
function listened(playTime: number | null | undefined): number {
  return usable(playTime) && playTime > 0 ? playTime : 0;
}

/** "1h 5m left" / "42m left"; none without a duration, and never below "0m left". */
export function timeLeftText(
  duration: number | null | undefined,
  playTime: number | null | undefined,
): string | null {
  const length = lengthOf(duration);
  if (length === null) return null;
  return `${readableTimeShort(Math.max(0, length - listened(playTime)))} left`;
}

/** The width of the progress fill within a track `track` wide: empty without a duration, full at most. */
export function progressWidth(
  duration: number | null | undefined,
  playTime: number | null | undefined,
  track: number,
): number {
  const length = lengthOf(duration);
  if (length === null) return 0;
  return track * Math.min(1, listened(playTime) / length);
}

/** The channels of an episode's colour, or the given ones when it has none that reads. */
export function channelsOf(color: string | null | undefined, fallback: Rgb): Rgb {
  return hexToRgb(color) ?? fallback;
}
