/*
 * Checks what `operationLogLink` writes with and without details, by running one login mutation
 * through it and a link that answers on the spot, without a network.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';

import { operationLogLink, type OperationLogger } from './operationLog';

const LOGIN = gql`
  mutation LoginMutation($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      token
      user {
        id
        email
      }
    }
  }
`;

/**
 * Flattens titles and entries into one text, so a single search covers everything that was logged.
 */
async function logOf(details: boolean) {
  const lines: string[] = [];
  const logger: OperationLogger = {
    groupCollapsed: (title) => void lines.push(title),
    log: (label, value) => void lines.push(`${label} ${JSON.stringify(value)}`),
    groupEnd: () => undefined,
  };
  // Carries a token and an e-mail address, so the result as well as the variables could leak into
  // the log.
  const answer = new ApolloLink(() =>
    of({
      data: {
        login: {
          __typename: 'AuthResult',
          token: 't0ken',
          user: { __typename: 'User', id: '1', email: 'ada@ondavi.test' },
        },
      },
    }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([operationLogLink(logger, { details }), answer]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  await client.mutate({
    mutation: LOGIN,
    variables: { email: 'ada@ondavi.test', password: 'secret-1' },
  });
  return lines.join('\n');
}

describe('the operation log', () => {
  it('in a production build names the operation and its time, and nothing it carries', async () => {
    const log = await logOf(false);
    // The pattern is anchored at both ends, so this one line must be the entire log.
    expect(log).toMatch(/^mutation LoginMutation \(in \d+ ms\)$/);
    expect(log).not.toContain('ada@');
  });

  it('in a development build also shows variables and results, credentials masked', async () => {
    const log = await logOf(true);
    expect(log).toContain('ada@ondavi.test');
    expect(log).not.toContain('secret-1');
    expect(log).not.toContain('t0ken');
  });
});
