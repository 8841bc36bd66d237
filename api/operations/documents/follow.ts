// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const followMutation = gql`
  mutation FollowMutation($userId: ID!) {
    follow(userId: $userId) {
      id
      following
      followerCount
    }
  }
`;

export const unfollowMutation = gql`
  mutation UnfollowMutation($userId: ID!) {
    unfollow(userId: $userId) {
      id
      following
      followerCount
    }
  }
`;

export const followerCountFragment = gql`
  fragment FollowerCountFields on User {
    followerCount
  }
`;
