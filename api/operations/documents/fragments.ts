// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

/**
 * Operations spread this by its GraphQL name, CollectionFields, not by the exported constant, and
 * their text doesn't embed it. The generator therefore has to load this document along with
 * theirs.
 */
export const CollectionFragment = gql`
  fragment CollectionFields on Collection {
    id
    name
    description
    amountOfPodcasts
    podcasts {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      amountOfEpisodes
    }
  }
`;

/**
 * Replies are left out because a GraphQL fragment may not spread itself. CommentsQuery and
 * CommentMutation spread it again inside comments, which fetches one level of replies and no
 * deeper.
 */
export const CommentFragment = gql`
  fragment CommentFields on Comment {
    id
    user {
      id
      avatar
      username
    }
    liked
    likes
    content
    createdAt
    updatedAt
  }
`;

/**
 * Despite its name it lacks bookmarked and amountOfComments; a chart row that needs them must
 * select them beside the spread.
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

/**
 * The note sits on the entry around the episode, not on the episode, so one episode can carry a
 * different note in each playlist. Entries have no id of their own to be looked up by.
 */
export const PlaylistFragment = gql`
  fragment PlaylistFields on Playlist {
    id
    user {
      id
      username
      me
      avatar
      bio
    }
    isPublic
    thumbnail
    title
    description
    category {
      id
      name
    }
    episodes {
      note
      episode {
        id
        name
        slug
        subtitle
        description
        thumbnail
        votes
        audioUrl
        publishDate
        amountOfComments
        amountOfVoters
        amountOfPlays
        bookmarked
        primaryThumbnailColor
        userVote
        playTime
        duration
        podcast {
          id
          title
          slug
          subscribed
          author
          primaryThumbnailColor
        }
      }
    }
  }
`;

/**
 * The row shape for lists of users, such as followers and subscribers.
 */
export const UserFieldsFragment = gql`
  fragment UserFields on User {
    id
    username
    avatar
    bio
    fullName
    following
    me
    follower
    followerCount
  }
`;

/**
 * Holds every field of UserFields plus badge, bioLink, karma, createdAt and further counts. A
 * field added there has to be added here too if profiles are to keep covering it.
 */
export const UserProfileFragment = gql`
  fragment UserProfileFields on User {
    id
    username
    me
    avatar
    bio
    fullName
    badge
    bioLink
    karma
    following
    follower
    followerCount
    episodeCount
    playCount
    followingCount
    createdAt
  }
`;
