// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const playMutation = gql`
  mutation play($episodeId: ID!, $duration: Int!) {
    play(episodeId: $episodeId, duration: $duration)
  }
`;

export const playlistQuery = gql`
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

export const googleLoginMutation = gql`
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

export const appleLoginMutation = gql`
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

export const storePushTokensMutation = gql`
  mutation StorePushTokens($pushToken: String!, $onesignalUserId: String!) {
    storeTokens(pushToken: $pushToken, onesignalUserId: $onesignalUserId)
  }
`;
