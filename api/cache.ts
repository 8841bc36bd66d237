import { InMemoryCache } from '@apollo/client';

/** The server's abstract types, so fragments and results on them are matched. */
export const possibleTypes = {
  SearchItem: ['Episode', 'Podcast', 'User'],
  FeedItem: ['EpisodeVote', 'Comment', 'Playlist'],
  Activity: ['CommentEvent', 'FollowEvent'],
};

/** The normalized cache: entities under their type name and `id`. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      Comment: {
        fields: {
          // A comment's replies arrive whole: each list replaces the stored one.
          comments: { merge: false },
        },
      },
      Playlist: {
        fields: {
          // Entries have no id of their own: a playlist's answer replaces the whole list.
          episodes: { merge: false },
        },
      },
    },
  });
}
