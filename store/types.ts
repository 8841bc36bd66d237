/**
 * Records the store holds. They follow the server's selections loosely: the store keeps whatever
 * record a screen hands it, so every field but `id` is optional here.
 */
export interface PodcastSummary {
  id: string;
  slug?: string | null;
  title?: string | null;
  author?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
  [field: string]: unknown;
}

export interface Episode {
  id: string;
  name?: string | null;
  slug?: string | null;
  subtitle?: string | null;
  description?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
  audioUrl?: string | null;
  duration?: number | null;
  publishDate?: string | null;
  playTime?: number | null;
  votes?: number | null;
  userVote?: number | null;
  amountOfVoters?: number | null;
  amountOfComments?: number | null;
  bookmarked?: boolean | null;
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
