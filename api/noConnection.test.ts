/*
 * Checks when `alertOnNoConnection` speaks up, using real clients on substitute `fetch` functions
 * that either fail or answer. Whether an alert is showing is module state shared by the tests, so
 * an alert raised in one must be dismissed before the next.
 */
import { gql } from '@apollo/client';

import { createApolloClient } from './client';
import type { ShowAlert } from '../platform/alert/types';
import { alertOnNoConnection, NO_CONNECTION_TITLE } from './noConnection';

/**
 * Makes a new `Response` on each call, since a response body can be read only once.
 */
const answered = (body: object): typeof fetch => {
  return () =>
    Promise.resolve(
      new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
    );
};

function clientWith(fetchImpl: typeof fetch) {
  return createApolloClient({
    uri: 'http://127.0.0.1:9/graphql',
    wsUri: 'ws://127.0.0.1:9/graphql',
    getToken: () => Promise.resolve(null),
    onNotAuthorised: () => undefined,
    logger: null,
    fetch: fetchImpl,
    retry: { attempts: { max: 1 } },
  });
}

const follow = gql`
  mutation FollowMutation($id: ID!) {
    follow(userId: $id) {
      id
    }
  }
`;

describe('saying that the server cannot be reached', () => {
  it('alerts once for the sends that fail while it shows, and hands every outcome back', async () => {
    const offline = clientWith(() => Promise.reject(new TypeError('fetch failed')));
    const alert = jest.fn<void, Parameters<ShowAlert>>();
    const send = () =>
      alertOnNoConnection(
        () => offline.mutate({ mutation: follow, variables: { id: '1' } }),
        alert,
      ).catch((error: unknown) => error);
    // Both sends are under way before either fails: the first to finish raises the alert, and the
    // second finds it showing and stays silent.
    const outcomes = await Promise.all([send(), send()]);
    expect(outcomes.map((outcome) => String(outcome))).toEqual([
      expect.stringContaining('fetch failed'),
      expect.stringContaining('fetch failed'),
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(NO_CONNECTION_TITLE);
    const pressOk = (call: number) => alert.mock.calls[call]?.[2]?.[0]?.onPress?.();
    // Pressing OK clears the showing flag; without it the third send would raise no alert.
    pressOk(0);
    await send();
    expect(alert).toHaveBeenCalledTimes(2);
    pressOk(1);
  });

  it('stays quiet for a mutation the server answered with errors', async () => {
    // An answer with errors proves the server was reached, so `isNetworkFailure` is false for it.
    const client = clientWith(answered({ errors: [{ message: 'Not Authorised!' }] }));
    const alert = jest.fn<void, Parameters<ShowAlert>>();
    await alertOnNoConnection(
      () => client.mutate({ mutation: follow, variables: { id: '1' }, errorPolicy: 'all' }),
      alert,
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays quiet for a query without an answer: loading lists say so themselves', async () => {
    const client = clientWith(() => Promise.reject(new TypeError('fetch failed')));
    const alert = jest.fn<void, Parameters<ShowAlert>>();
    const me = gql`
      query Me {
        me {
          id
        }
      }
    `;
    // The request fails as in the first test, but the link reports mutations only.
    await alertOnNoConnection(() => client.query({ query: me, errorPolicy: 'all' }), alert);
    expect(alert).not.toHaveBeenCalled();
  });
});
