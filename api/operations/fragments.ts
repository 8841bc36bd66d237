import { gql } from '@apollo/client';
import type { EpisodeRecord, PodcastRecord, Sel } from './types';

/**
 * The common episode selection. Documents that spread it append this fragment's text after
 * their own (`${FullEpisodeFragment}` at the end of the template).
 */
export const FullEpisodeFragment = gql`
  fragment FullEpisodeFields on Episode {
    id
    name
    slug
    subtitle
    description
    thumbnail
    votes
    publishDate
    audioUrl
    playTime
    userVote
    primaryThumbnailColor
    duration
    amountOfVoters
    podcast {
      id
      slug
      title
      primaryThumbnailColor
      thumbnail
    }
  }
`;

export type FullEpisode = Sel<
  EpisodeRecord,
  | 'id'
  | 'name'
  | 'slug'
  | 'subtitle'
  | 'description'
  | 'thumbnail'
  | 'votes'
  | 'publishDate'
  | 'audioUrl'
  | 'playTime'
  | 'userVote'
  | 'primaryThumbnailColor'
  | 'duration'
  | 'amountOfVoters'
> & {
  podcast: Sel<
    PodcastRecord,
    'id' | 'slug' | 'title' | 'primaryThumbnailColor' | 'thumbnail'
  > | null;
};
