/*
 * Runs the GraphQL client through its full link chain, mostly against a local server that the
 * whole file shares, and against a substitute `fetch` where an answer has to be lost or made up.
 * Tests build their client with `setUp` or directly with `createApolloClient`, then compare what
 * the closures recorded: requests sent, log entries, token reads and login-required calls. The
 * last block needs no network and checks how the cache treats a second write of the same list.
 */
import { gql } from '@apollo/client';
import WebSocket from 'ws';

import { repeatUntil, seedUsers, signIn, startTestServer, type TestServer } from '../testing';
import { createCache } from './cache';
import { createApolloClient, type OperationLogger } from './client';
import { MASK } from './mask';

// jest-expo puts the phone build's fetch in place, which cannot reach a network under Node;
// it keeps Node's own aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
// Set globally as well, so that code which calls `fetch` without being handed one also reaches the
// local server.
globalThis.fetch = nodeFetch;

/**
 * Filled by `beforeAll`, so it can be read only inside hooks, tests and functions they call, such
 * as `setUp`.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
}, 30000);
afterAll(() => server.stop());

/**
 * One HTTP request as it left the link chain; a retried operation adds one entry for each attempt.
 */
interface Sent {
  headers: Record<string, string>;
  multipart: boolean;
}

/**
 * Builds a client whose token never changes and whose traffic is recorded. The arrays it returns
 * are the ones the closures push to, so a test sees entries added after the call.
 */
function setUp(token: string | null, fetchImpl: typeof fetch = nodeFetch) {
  const sent: Sent[] = [];
  const logged: { label: string; value: unknown }[] = [];
  const titles: string[] = [];
  const logger: OperationLogger = {
    groupCollapsed: (title) => void titles.push(title),
    log: (label, value) => void logged.push({ label, value }),
    groupEnd: () => undefined,
  };
  let notAuthorised = 0;
  // Stands at the end of the chain, after the authorisation link, so the recorded headers are the
  // final ones. Passing them through `Headers` lowercases the names, which is why the tests look
  // up `authorization` in lower case.
  const recordingFetch: typeof fetch = (input, init) => {
    sent.push({
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      multipart: init?.body instanceof FormData,
    });
    return fetchImpl(input, init);
  };
  const client = createApolloClient({
    uri: server.graphql,
    wsUri: server.ws,
    getToken: () => Promise.resolve(token),
    onNotAuthorised: () => void (notAuthorised += 1),
    logger,
    logDetails: true,
    fetch: recordingFetch,
    webSocketImpl: WebSocket,
    retry: { attempts: { max: 2 }, delay: { initial: 10, max: 10, jitter: false } },
  });
  // The count is handed out as a function because a plain number would be fixed at 0 when `setUp`
  // returns.
  return { client, sent, logged, titles, notAuthorised: () => notAuthorised };
}

const meQuery = gql`
  query Me {
    me {
      id
      username
    }
  }
`;

describe('the GraphQL client against the local server', () => {
  it('sends x-platform without a token, and only the bearer token with one', async () => {
    const anonymous = setUp(null);
    // The server refuses this query without a token; only the request matters here, so the
    // rejection is swallowed.
    await anonymous.client.query({ query: meQuery }).catch(() => undefined);
    expect(anonymous.sent[0]?.headers).toMatchObject({ 'x-platform': 'app' });
    expect(anonymous.sent[0]?.headers).not.toHaveProperty('authorization');

    const ada = seedUsers[0]!;
    const token = await signIn(server.graphql, ada.email, ada.password);
    const signedIn = setUp(token);
    const { data } = await signedIn.client.query<{ me: { username: string } | null }>({
      query: meQuery,
    });
    expect(data?.me).toMatchObject({ username: 'ada' });
    expect(signedIn.sent[0]?.headers).toMatchObject({ authorization: `Bearer ${token}` });
    expect(signedIn.sent[0]?.headers).not.toHaveProperty('x-platform');
  });

  it('raises the login-required flag once for every "Not Authorised!" error', async () => {
    // Both aliases of `me` are refused, so one answer carries two errors and the hook runs twice.
    // A repeated request would push the count past 2.
    const t = setUp(null);
    const result = await t.client
      .query({
        query: gql`
          query Twice {
            a: me {
              id
            }
            b: me {
              id
            }
          }
        `,
        errorPolicy: 'all',
      })
      .catch((error: unknown) => error);
    expect(JSON.stringify(result)).toContain('Not Authorised!');
    expect(t.notAuthorised()).toBe(2);
  });

  it('tries again after a failed header step or network, never after an answer with errors', async () => {
    let reads = 0;
    let fetches = 0;
    const client = createApolloClient({
      uri: server.graphql,
      wsUri: server.ws,
      // The token is read behind the retry step, so each attempt reads it again and a failed read
      // counts as a failed attempt, before any fetch is made.
      getToken: () => {
        reads += 1;
        return reads === 1 ? Promise.reject(new Error('keychain locked')) : Promise.resolve(null);
      },
      onNotAuthorised: () => undefined,
      logger: null,
      fetch: (input, init) => {
        fetches += 1;
        return fetches === 1
          ? Promise.reject(new TypeError('network down'))
          : nodeFetch(input, init);
      },
      retry: { attempts: { max: 4 }, delay: { initial: 1, max: 1, jitter: false } },
    });
    // Attempt one stops at the token read (1 read, 0 fetches), attempt two at the connection (2,
    // 1), and attempt three is answered (3, 2). The limit of four leaves an attempt unused, which
    // shows that the answer ended the retries and not the limit.
    const { error } = await client.query({ query: meQuery, errorPolicy: 'all' });
    // A failed token read, then a failed connection, then the server's answer, which stands.
    expect([reads, fetches]).toEqual([3, 2]);
    expect(error?.message).toContain('Not Authorised!');
  });

  // The number is the total of sends under a limit of two attempts: 2 means the operation was
  // repeated, 1 that it was not. A lost answer does not tell whether the server acted, so
  // repeating a comment could post it twice. The last row shows that a mutation without a name is
  // not repeated either.
  it.each([
    ['query Me { me { id } }', 2],
    ['mutation play($e: ID!) { play(episodeId: $e, duration: 5) }', 2],
    ['mutation VoteMutation($e: ID!) { vote(episodeId: $e, value: 1) { id } }', 2],
    ['mutation FollowMutation($e: ID!) { follow(userId: $e) { id } }', 2],
    ['mutation Comment($e: ID!) { comment(episodeId: $e, content: "x") { id } }', 1],
    ['mutation CreatePlaylist($e: ID!) { createPlaylist(title: $e) { id } }', 1],
    ['mutation AddEpisodeToPlaylist($e: ID!) { addEpisodeToPlaylist(playlistId: $e) }', 1],
    ['mutation RegisterMutation($e: ID!) { register(email: $e) { token } }', 1],
    ['mutation ($e: ID!) { comment(episodeId: $e, content: "x") { id } }', 1],
  ])('after a lost answer, %s is sent %i time(s) in all', async (source, times) => {
    let fetches = 0;
    const client = createApolloClient({
      uri: server.graphql,
      wsUri: server.ws,
      getToken: () => Promise.resolve(null),
      onNotAuthorised: () => undefined,
      logger: null,
      // The request may well have reached the server: only its answer is lost.
      fetch: () => {
        fetches += 1;
        return Promise.reject(new TypeError('connection reset'));
      },
      retry: { attempts: { max: 2 }, delay: { initial: 1, max: 1, jitter: false } },
    });
    const document = gql(source);
    // Queries and mutations need different client methods, so the source text's first word picks
    // one. With `errorPolicy: 'all'` the failure arrives as `error` on the result instead of a
    // rejection.
    const run = source.startsWith('query')
      ? client.query({ query: document, errorPolicy: 'all' })
      : client.mutate({ mutation: document, variables: { e: '1' }, errorPolicy: 'all' });
    const { error } = await run;
    expect(error?.message).toContain('connection reset');
    expect(fetches).toBe(times);
  });

  // The client compares the message by strict equality, so a change of case, a missing exclamation
  // mark or another spelling must not raise the flag.
  it.each(['not authorised!', 'Not Authorised', 'Not Authorized!'])(
    'ignores the near miss %p',
    async (message) => {
      // A well-formed GraphQL answer, so the error hook does receive these messages and has to
      // turn them down by their text.
      const answer: typeof fetch = () =>
        Promise.resolve(
          new Response(JSON.stringify({ data: { me: null }, errors: [{ message }] }), {
            headers: { 'content-type': 'application/json' },
          }),
        );
      const t = setUp(null, answer);
      await t.client.query({ query: meQuery }).catch(() => undefined);
      expect(t.notAuthorised()).toBe(0);
    },
  );

  it('sends a file as a multipart request and the same mutation without it as JSON', async () => {
    const ada = seedUsers[0]!;
    const t = setUp(await signIn(server.graphql, ada.email, ada.password));
    const mutation = gql`
      mutation UpdateSettings($avatar: Upload, $bio: String) {
        updateSettings(avatar: $avatar, bio: $bio) {
          id
          bio
          avatar
        }
      }
    `;
    const png = new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], {
      type: 'image/png',
    });
    // The `File` among the variables is what turns the request into form data; the second call
    // leaves `avatar` out and goes as JSON.
    const withFile = await t.client.mutate({
      mutation,
      variables: { avatar: new File([png], 'avatar.png', { type: 'image/png' }), bio: 'one' },
    });
    const withoutFile = await t.client.mutate({ mutation, variables: { bio: 'two' } });
    // Exact equality also proves that each mutation was sent once, in this order.
    expect(t.sent.map((request) => request.multipart)).toEqual([true, false]);
    expect(withoutFile.data).toMatchObject({ updateSettings: { bio: 'two' } });
    expect(withFile.error).toBeUndefined();
  });

  it('masks the password and the returned token in the operation log', async () => {
    const ada = seedUsers[0]!;
    const t = setUp(null);
    const { data } = await t.client.mutate<{ login: { token: string } }>({
      mutation: gql`
        mutation Login($email: String!, $password: String!) {
          login(email: $email, password: $password) {
            token
          }
        }
      `,
      variables: { email: ada.email, password: ada.password },
    });
    const token = data?.login.token ?? '';
    // Makes sure the login really returned a token before the log is searched for it.
    expect(token.length).toBeGreaterThan(0);
    const log = JSON.stringify(t.logged);
    expect(log).not.toContain(ada.password);
    expect(log).not.toContain(token);
    // The mask and the e-mail address must be present, so a log that recorded nothing could not
    // pass on the two absence checks alone.
    expect(log).toContain(MASK);
    expect(log).toContain(ada.email);
    expect(t.logged.map((entry) => entry.label)).toEqual(['INIT', 'RESULT']);
    expect(t.titles[0]).toMatch(/^mutation Login \(in \d+ ms\)$/);
  });

  it('carries subscriptions over the WebSocket, with the token as connection parameter', async () => {
    const ada = seedUsers[0]!;
    const token = await signIn(server.graphql, ada.email, ada.password);
    const t = setUp(token);
    const episodes = await t.client.query<{ playlist: { id: string }[] }>({
      query: gql`
        query AnyEpisode {
          playlist(episodeId: "1") {
            id
          }
        }
      `,
    });
    // Takes the first episode the server lists after episode 1, or episode 1 itself when the list
    // is empty.
    const episodeId = episodes.data?.playlist[0]?.id ?? '1';
    const received = new Promise<unknown>((resolve, reject) => {
      // The first event ends the subscription and settles the promise, so events from further
      // comments are not waited for.
      const subscription = t.client
        .subscribe({
          query: gql`
            subscription CommentAdded($episodeId: ID!) {
              commentAdded(episodeId: $episodeId) {
                id
                content
              }
            }
          `,
          variables: { episodeId },
        })
        .subscribe({
          next: (result) => {
            subscription.unsubscribe();
            resolve(result.data);
          },
          error: reject,
        });
    });
    // A promise cannot be asked whether it has settled, so this flag gives `repeatUntil` something
    // to poll.
    let heard = false;
    void received.then(() => (heard = true));
    // Counted after the sign-in and the episode query, so only requests made from here on enter
    // the comparison below.
    const sentBefore = t.sent.length;
    // The socket starts the subscription on its own time: comment again until one is heard.
    const comments = await repeatUntil(
      () =>
        t.client.mutate({
          mutation: gql`
            mutation Comment($episodeId: ID!, $content: String!) {
              comment(episodeId: $episodeId, content: $content) {
                id
              }
            }
          `,
          variables: { episodeId, content: 'Heard over the socket' },
        }),
      () => heard,
    );
    await expect(received).resolves.toMatchObject({
      commentAdded: { content: 'Heard over the socket' },
    });
    // Only the comments went over HTTP.
    expect(t.sent.length - sentBefore).toBe(comments);
    // The socket is set to reconnect, so it has to be closed here or it would outlive the test.
    t.client.closeSubscriptions();
  });
});

describe('the cache', () => {
  it("replaces a comment's replies rather than merging them", () => {
    const cache = createCache();
    const query = gql`
      query Comment {
        comment(commentId: "c") {
          id
          comments {
            id
          }
        }
      }
    `;
    // The query selects only `id` on replies, so the empty `comments` list given here does not
    // come back when reading.
    const reply = (id: string) => ({ __typename: 'Comment', id, comments: [] });
    cache.writeQuery({
      query,
      data: {
        comment: { __typename: 'Comment', id: 'c', comments: [reply('1'), reply('2'), reply('3')] },
      },
    });
    // Writes to the same comment `c`, so its stored list of 1, 2 and 3 meets the new list holding
    // only 2. Replies 1 and 3 must be gone from the list afterwards.
    cache.writeQuery({
      query,
      data: { comment: { __typename: 'Comment', id: 'c', comments: [reply('2')] } },
    });
    expect(
      cache.readQuery<{ comment: { comments: { id: string }[] } }>({ query })?.comment.comments,
    ).toEqual([{ __typename: 'Comment', id: '2' }]);
  });
});
