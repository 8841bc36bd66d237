import { Order } from '../../../api/operations';
import type { EpisodeFilter } from '../../../api/operations';
import { hexToRgb } from '../../../ui/formatters';

/** The order or filter of the server's episode list the page holds. */
export type PageFilter = Order | { unPlayed: true } | { popular: true };

/** The sheet's rows and the sort row's captions, one per choice. */
export type FilterChoice = 'Popular' | 'Unplayed' | 'Latest' | 'Oldest' | 'Downloaded';

export const INITIAL_FILTER: PageFilter = Order.Desc;

/**
 * The caption of the page's current choice. The sheet marks the row of the same name, so the
 * caption and the marked row can never disagree.
 */
export function getFilterTitle(filter: PageFilter, showDownloads: boolean): FilterChoice {
  if (showDownloads) return 'Downloaded';
  if (filter === Order.Asc) return 'Oldest';
  if (filter === Order.Desc) return 'Latest';
  return 'unPlayed' in filter ? 'Unplayed' : 'Popular';
}

/** The filter the list sends; the fields it does not use are left out, not sent as false. */
export function episodeFilterOf(filter: PageFilter, query: string): EpisodeFilter {
  if (typeof filter === 'string') return { publishDate: filter, query };
  if ('unPlayed' in filter) return { publishDate: null, query, unPlayed: true };
  return { publishDate: null, query, popular: true };
}

interface DownloadedEpisode {
  podcast?: { id?: string | null } | null;
}

/**
 * The started downloads of one podcast, in the order they were started. Entries saved without a
 * podcast (an episode downloaded from a list that did not select it) belong to none.
 */
export function getPodcastDownloadedEpisodes<T extends DownloadedEpisode>(
  downloads: readonly T[],
  podcastId: string,
): T[] {
  return downloads.filter((entry) => entry.podcast?.id === podcastId);
}

const NO_COLOUR = '0, 0, 0';

/** "r,g,b" of a six-digit colour for "rgba(" and an alpha; "0, 0, 0" for anything else. */
export function buildHeaderGradient(colour: string | null | undefined): string {
  const rgb = hexToRgb(colour);
  return rgb ? `${rgb.r},${rgb.g},${rgb.b}` : NO_COLOUR;
}
