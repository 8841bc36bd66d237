/**
 * Records as the server sends them. Every field the server may leave out is nullable; each
 * document's result type picks the fields it selects from these.
 */
import type { FileRecord } from '../upload';

/**
 * Null, but not undefined: a field typed this way must be present on the object even when it has
 * no value.
 */
export type Maybe<T> = T | null;

/** The value of an `Upload` variable: a browser File/Blob, or a local file record on phones. */
export type UploadFile = Blob | FileRecord;

/**
 * Paging by offset: `skip` items are passed over and at most `limit` returned, so skip 25 with
 * limit 25 covers the 26th to the 50th item.
 */
export interface Cursor {
  skip: number;
  limit: number;
}

/**
 * Both the flag and the list can be null, so readers need a fallback for each, such as an empty
 * list for `items`.
 */
export interface Page<T> {
  hasNext: Maybe<boolean>;
  items: Maybe<T[]>;
}

/**
 * As in the other records below, `id` is the one field that is neither optional nor nullable.
 */
export interface PodcastRecord {
  /**
   * A literal type, so code holding a mix of records can tell them apart by it. It is optional, so
   * an object without it still fits.
   */
  __typename?: 'Podcast';
  id: string;
  slug: Maybe<string>;
  title: Maybe<string>;
  author: Maybe<string>;
  thumbnail: Maybe<string>;
  primaryThumbnailColor: Maybe<string>;
  description: Maybe<string>;
  subscribed: Maybe<boolean>;
  /**
   * Null and 0 are different values here. A plain truthiness test would treat a podcast with 0
   * subscribers like one whose count is absent.
   */
  subscribersCount: Maybe<number>;
  amountOfEpisodes: Maybe<number>;
  userPlayedEpisodes: Maybe<number>;
  /**
   * Dates are typed as strings in these records, so they need parsing before any date arithmetic.
   */
  lastUploadDate: Maybe<string>;
  uploadRange: Maybe<string>;
  claimed: Maybe<boolean>;
  explicit: Maybe<boolean>;
  rssFeed: Maybe<string>;
  votes: Maybe<number>;
  plays: Maybe<number>;
  audioUrl: Maybe<string>;
  playTime: Maybe<number>;
}

export interface EpisodeRecord {
  __typename?: 'Episode';
  id: string;
  name: Maybe<string>;
  slug: Maybe<string>;
  subtitle: Maybe<string>;
  description: Maybe<string>;
  thumbnail: Maybe<string>;
  primaryThumbnailColor: Maybe<string>;
  audioUrl: Maybe<string>;
  duration: Maybe<number>;
  publishDate: Maybe<string>;
  playTime: Maybe<number>;
  votes: Maybe<number>;
  /**
   * A number, not a flag, while `votes` is a separate number beside it.
   */
  userVote: Maybe<number>;
  amountOfVoters: Maybe<number>;
  amountOfComments: Maybe<number>;
  amountOfPlays: Maybe<number>;
  bookmarked: Maybe<boolean>;
  transcript: Maybe<string>;
}

export interface UserRecord {
  __typename?: 'User';
  id: string;
  username: Maybe<string>;
  email: Maybe<string>;
  avatar: Maybe<string>;
  bio: Maybe<string>;
  fullName: Maybe<string>;
  bioLink: Maybe<string>;
  badge: Maybe<string>;
  karma: Maybe<number>;
  following: Maybe<boolean>;
  follower: Maybe<boolean>;
  me: Maybe<boolean>;
  followerCount: Maybe<number>;
  followingCount: Maybe<number>;
  episodeCount: Maybe<number>;
  playCount: Maybe<number>;
  createdAt: Maybe<string>;
}

export interface CommentRecord {
  __typename?: 'Comment';
  id: string;
  content: Maybe<string>;
  createdAt: Maybe<string>;
  updatedAt: Maybe<string>;
  /**
   * `likes` is a number and `liked` a boolean; the names differ by one letter, so a mix-up is easy
   * to miss.
   */
  likes: Maybe<number>;
  liked: Maybe<boolean>;
}

export interface CategoryRecord {
  __typename?: 'Category';
  id: string;
  name: Maybe<string>;
  slug: Maybe<string>;
  emoji: Maybe<string>;
  coverImage: Maybe<string>;
  amount: Maybe<number>;
  following: Maybe<boolean>;
}

export interface PlaylistRecord {
  __typename?: 'Playlist';
  id: string;
  title: Maybe<string>;
  description: Maybe<string>;
  thumbnail: Maybe<string>;
  isPublic: Maybe<boolean>;
  isMine: Maybe<boolean>;
  createdAt: Maybe<string>;
  updatedAt: Maybe<string>;
}

/** A picked subset of a record, with nested selections added by the caller. */
export type Sel<T extends { __typename?: string }, K extends keyof T> = Pick<T, K | '__typename'>;
