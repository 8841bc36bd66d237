/**
 * Records the store holds. They take the server's selections loosely: the store keeps whatever
 * record a screen hands it, so every field but `id` is optional here and other fields may come
 * along.
 */
import type {
  EpisodeBySlugQueryQuery,
  FullEpisodeFieldsFragment,
} from '../api/operations/generated/graphql';

/** Every field of `T` optional, without the fields the store itself names. */
type Loose<T, Named extends PropertyKey> = { [K in Exclude<keyof T, Named | '__typename'>]?: T[K] };

type ServerPodcast = NonNullable<FullEpisodeFieldsFragment['podcast']>;
type ServerEpisode = FullEpisodeFieldsFragment &
  Pick<NonNullable<EpisodeBySlugQueryQuery['episodeBySlug']>, 'amountOfComments' | 'bookmarked'>;

export interface PodcastSummary extends Loose<ServerPodcast, 'id'> {
  id: string;
  author?: string | null;
  [field: string]: unknown;
}

export interface Episode extends Loose<ServerEpisode, 'id' | 'podcast'> {
  id: string;
  podcast?: PodcastSummary | null;
  [field: string]: unknown;
}

/** An episode as the audio service plays it; it carries every field of the episode it came from. */
export interface PlayerTrack extends Episode {
  url: string;
  title: string;
  artist: string;
  artwork: string | null | undefined;
  duration: number | null;
  userAgent: string;
  initialTime: number;
  slug: string | null | undefined;
  pitchAlgorithm: 'voice';
}

export interface User {
  id: string;
  username?: string | null;
  [field: string]: unknown;
}

export interface Playlist {
  id: string;
  title?: string | null;
  [field: string]: unknown;
}

export interface DownloadEntry extends Episode {
  progress: number;
}
