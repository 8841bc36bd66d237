// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const voteMutation = gql`
  mutation VoteMutation($episodeId: ID!, $value: Int!) {
    vote(episodeId: $episodeId, value: $value) {
      id
      userVote
      votes
    }
  }
`;

export const unvoteMutation = gql`
  mutation UnvoteMutation($episodeId: ID!) {
    unvote(episodeId: $episodeId) {
      id
      votes
      userVote
    }
  }
`;
