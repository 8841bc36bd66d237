import type { EpisodeRowProps } from '../../ui/EpisodeRow';

type RowEpisodeFields =
  | 'id'
  | 'slug'
  | 'name'
  | 'thumbnail'
  | 'primaryThumbnailColor'
  | 'audioUrl'
  | 'playTime'
  | 'duration'
  | 'publishDate'
  | 'description'
  | 'votes'
  | 'userVote';

/** What the Library's rows take from an episode. */
export type ListedEpisode = Pick<EpisodeRowProps, RowEpisodeFields>;

/** The row fields of an episode record, which carries more than the row draws. */
export function episodeRowFields(episode: ListedEpisode): ListedEpisode {
  return {
    id: episode.id,
    slug: episode.slug,
    name: episode.name,
    thumbnail: episode.thumbnail,
    primaryThumbnailColor: episode.primaryThumbnailColor,
    audioUrl: episode.audioUrl,
    playTime: episode.playTime,
    duration: episode.duration,
    publishDate: episode.publishDate,
    description: episode.description,
    votes: episode.votes,
    userVote: episode.userVote,
  };
}
