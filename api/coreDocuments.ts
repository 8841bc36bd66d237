import { gql, type TypedDocumentNode } from '@apollo/client';

/** The five-second progress report: `duration` carries the listening position, whole seconds. */
export const playMutation: TypedDocumentNode<
  { play: boolean | null },
  { episodeId: string; duration: number }
> = gql`
  mutation play($episodeId: ID!, $duration: Int!) {
    play(episodeId: $episodeId, duration: $duration)
  }
`;

export interface NextEpisode {
  __typename?: 'Episode';
  id: string;
  name: string | null;
  slug: string | null;
  subtitle: string | null;
  description: string | null;
  thumbnail: string | null;
  votes: number | null;
  audioUrl: string | null;
  playTime: number | null;
  publishDate: string | null;
  amountOfComments: number | null;
  primaryThumbnailColor: string | null;
  bookmarked: boolean | null;
  userVote: number | null;
  duration: number | null;
  podcast: {
    id: string;
    title: string | null;
    author: string | null;
    primaryThumbnailColor: string | null;
  } | null;
}

/** The episodes the server plays after the given one, the next first. */
export const playlistQuery: TypedDocumentNode<
  { playlist: (NextEpisode | null)[] | null },
  { episodeId: string }
> = gql`
  query playlist($episodeId: ID!) {
    playlist(episodeId: $episodeId) {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      audioUrl
      playTime
      publishDate
      amountOfComments
      primaryThumbnailColor
      bookmarked
      userVote
      duration
      podcast {
        id
        title
        author
        primaryThumbnailColor
      }
    }
  }
`;

export interface AuthResult {
  token: string | null;
  firstLogin: boolean | null;
  user: { id: string; username: string | null; email: string | null } | null;
}

export const googleLoginMutation: TypedDocumentNode<
  { googleLogin: AuthResult | null },
  { idToken: string }
> = gql`
  mutation googleLogin($idToken: String!) {
    googleLogin(idToken: $idToken) {
      token
      firstLogin
      user {
        id
        username
        email
      }
    }
  }
`;

export const appleLoginMutation: TypedDocumentNode<
  { appleLogin: AuthResult | null },
  { identityToken: string; foreignUserId: string; username?: string | null; email?: string | null }
> = gql`
  mutation appleLogin(
    $identityToken: String!
    $foreignUserId: String!
    $username: String
    $email: String
  ) {
    appleLogin(
      foreignUserId: $foreignUserId
      identityToken: $identityToken
      username: $username
      email: $email
    ) {
      token
      firstLogin
      user {
        id
        username
        email
      }
    }
  }
`;

export const storePushTokensMutation: TypedDocumentNode<
  { storeTokens: boolean | null },
  { pushToken: string; onesignalUserId: string }
> = gql`
  mutation StorePushTokens($pushToken: String!, $onesignalUserId: String!) {
    storeTokens(pushToken: $pushToken, onesignalUserId: $onesignalUserId)
  }
`;
