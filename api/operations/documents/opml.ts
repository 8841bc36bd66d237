// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const submitOPMLMutation = gql`
  mutation SubmitOPML($xml: String!) {
    submitOPML(xml: $xml) {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      primaryThumbnailColor
    }
  }
`;
