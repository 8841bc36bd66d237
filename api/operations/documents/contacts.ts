// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const importContactsMutation = gql`
  mutation ImportContactsMutation($contacts: [Contact]!) {
    importContacts(contacts: $contacts) {
      id
      invited
      firstName
      lastName
    }
  }
`;

export const myContactsQuery = gql`
  query MyContacts {
    myContacts {
      id
      firstName
      lastName
      localImagePath
      invited
    }
  }
`;
