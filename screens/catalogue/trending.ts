import type { FullEpisode } from '../../api/operations/fragments';
import type { EpisodeRowProps } from '../../ui/EpisodeRow';

/** A chart entry: an episode of the answer, or a placeholder that carries only its `id`. */
export type ChartEntry = Pick<FullEpisode, 'id'> & Partial<Omit<FullEpisode, 'id'>>;

/** What a chart list holds before its first answer and after a failed one. */
export const CHART_PLACEHOLDERS: readonly ChartEntry[] = ['1', '2', '3', '4', '5', '6', '7'].map(
  (id) => ({ id }),
);

/** The chart's episodes, or the placeholders while there is no answer; an empty chart stays empty. */
export function chartEntries(episodes: readonly FullEpisode[] | null | undefined) {
  return episodes ?? CHART_PLACEHOLDERS;
}

/** A list whose first entry has no slug is drawn as loading rows. */
export function showsPlaceholders(entries: readonly ChartEntry[]): boolean {
  return entries.length > 0 && !entries[0]?.slug;
}

/** The row of a chart's episode, which is also the record the row hands to the player and sheet. */
export function trendingRowProps(episode: ChartEntry): EpisodeRowProps {
  return {
    id: episode.id,
    slug: episode.slug ?? '',
    name: episode.name ?? '',
    description: episode.description ?? '',
    thumbnail: episode.thumbnail ?? '',
    primaryThumbnailColor: episode.primaryThumbnailColor,
    audioUrl: episode.audioUrl,
    duration: episode.duration,
    playTime: episode.playTime,
    publishDate: episode.publishDate ?? null,
    votes: episode.votes ?? 0,
    userVote: episode.userVote ?? 0,
    podcastTitle: episode.podcast?.title ?? '',
  };
}
