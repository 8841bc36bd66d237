// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

/** The user a tapped mention in a comment names. */
export const userByUsernameLookup = gql`
  query UserByUsername($username: String!) {
    userByUsername(username: $username) {
      id
      username
      avatar
      bio
    }
  }
`;
