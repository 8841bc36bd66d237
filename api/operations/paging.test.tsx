/*
 * These tests page through lists against a server filled with known amounts of data. They check
 * what a container passes before its first answer, how fetched pages join the held ones, and which
 * skip and limit values are sent. They also pin down how the containers differ when fetchMore
 * fails: comments and podcasts reject, while subscribed episodes resolve, and all three keep the
 * items they hold. The setup hook must finish first, since the expected lengths depend on its
 * data.
 */
import { act, waitFor } from '@testing-library/react-native';
import { MessageContainer } from './messages';
import type { MessageChildArgs } from './messages';
import { PodcastsContainer } from './podcasts';
import type { PodcastsChildArgs } from './podcasts';
import { SubscribedPodcastEpisodesContainer } from './subscriptions';
import type { SubscribedPodcastEpisodesChildArgs } from './subscriptions';
import {
  createProbe,
  rawGraphql,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
  signIn,
} from '../../testing';
import { UserCommentsContainer } from './UserCommentsContainer';
import type { UserCommentsChildArgs } from './UserCommentsContainer';

// Declared first, so that the client stops under real timers.
afterEach(() => jest.useRealTimers());
const env = setUpServerAndClient(signedInClient);
let adaId: string;

beforeAll(async () => {
  const token = await signIn(env.server.graphql, seedUsers[0]!.email, seedUsers[0]!.password);
  // Binds the server and the token once, so the setup calls below pass just a query and its
  // variables, and unwraps the data from each answer.
  const gql = <T,>(query: string, variables?: Record<string, unknown>) =>
    rawGraphql<T>(env.server, token, query, variables).then((r) => r.data!);
  adaId = (await gql<{ me: { id: string } }>('query { me { id } }')).me.id;
  // 25 comments by ada in all, and every podcast subscribed (100 episodes between them).
  const { userComments } = await gql<{ userComments: { items: unknown[] } }>(
    'query ($u: ID!) { userComments(userId: $u, cursor: { skip: 0, limit: 100 }) { items { id } } }',
    { u: adaId },
  );
  const { podcasts } = await gql<{ podcasts: { items: { id: string; slug: string }[] } }>(
    'query { podcasts(cursor: { skip: 0, limit: 100 }) { items { id slug } } }',
  );
  const { episodeBySlug } = await gql<{ episodeBySlug: { id: string } }>(
    'query { episodeBySlug(slug: "first-steps") { id } }',
  );
  // Tops the comments up to 25, counting from those already there: with 3 present, i runs from 3
  // to 24 and adds 22. Two full pages of 10 and a short one of 5 then let the test reach the end
  // of the list.
  for (let i = userComments.items.length; i < 25; i++) {
    await gql('mutation ($e: ID!, $c: String!) { comment(episodeId: $e, content: $c) { id } }', {
      e: episodeBySlug.id,
      c: `Paging note ${i}`,
    });
  }
  // One subscription at a time, each awaited. The episode test needs more than 75 episodes, so
  // that a further page still exists after three pages of 25.
  for (const podcast of podcasts.items) {
    await gql('mutation ($p: ID!) { subscribe(podcastId: $p) { id } }', { p: podcast.id });
  }
});

describe('UserCommentsContainer', () => {
  it('pages at skip 0, 10 and 20, ends with hasNext false and keeps the merge under the first page', async () => {
    const probe = createProbe<UserCommentsChildArgs>();
    renderWithProviders(
      <UserCommentsContainer userId={adaId}>{probe.child}</UserCommentsContainer>,
      { client: env.client },
    );
    // The first recorded call is the state before any answer: no list yet, but hasNext already
    // true.
    expect(probe.calls[0]).toMatchObject({ userComments: null, hasNext: true, loading: true });
    await waitFor(() => expect(probe.last.userComments?.items).toHaveLength(10));
    expect(probe.last.hasNext).toBe(true);

    await act(() => probe.last.fetchMore());
    await waitFor(() => expect(probe.last.userComments?.items).toHaveLength(20));
    expect(probe.last.loading).toBe(false);
    await act(() => probe.last.fetchMore());
    await waitFor(() => expect(probe.last.userComments?.items).toHaveLength(25));
    // The third page brings 5 items where 10 were asked for, and 10 + 10 + 5 = 25 is all there is.
    expect(probe.last.hasNext).toBe(false);
    // Each skip equals the number of items held when the page was requested: 0, 10, then 20.
    expect(env.client.sent('UserComments').map((r) => r.variables.cursor)).toEqual([
      { skip: 0, limit: 10 },
      { skip: 10, limit: 10 },
      { skip: 20, limit: 10 },
    ]);
    const ids = probe.last.userComments!.items!.map((c) => c?.id);
    // The ids are distinct, so no page overlapped another or was merged in twice.
    expect(new Set(ids).size).toBe(25);

    // A second view of the same first page is answered from the cache with the whole list.
    const second = createProbe<UserCommentsChildArgs>();
    renderWithProviders(
      <UserCommentsContainer userId={adaId}>{second.child}</UserCommentsContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(second.last.userComments?.items?.map((c) => c?.id)).toEqual(ids));
    // Still the three requests from before, so the second view sent none of its own.
    expect(env.client.sent('UserComments')).toHaveLength(3);
  });

  it('passes a failed fetchMore on and keeps the held page', async () => {
    const probe = createProbe<UserCommentsChildArgs>();
    renderWithProviders(
      <UserCommentsContainer userId={adaId}>{probe.child}</UserCommentsContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(probe.last.userComments?.items).toHaveLength(10));
    env.client.setOffline(true);
    // Here the failure reaches the caller as a rejection, so code that calls this fetchMore has to
    // handle it. The ten items already shown stay.
    await act(() => expect(probe.last.fetchMore()).rejects.toBeTruthy());
    expect(probe.last.userComments?.items).toHaveLength(10);
  });
});

describe('PodcastsContainer', () => {
  it('gives null and hasNext true first, then asks for the second page at skip 10', async () => {
    const probe = createProbe<PodcastsChildArgs>();
    renderWithProviders(<PodcastsContainer>{probe.child}</PodcastsContainer>, {
      client: env.client,
    });
    expect(probe.calls[0]).toMatchObject({ podcasts: null, hasNext: true });
    await waitFor(() => expect(probe.last.podcasts).toHaveLength(10));
    await act(() => probe.last.fetchMore());
    await waitFor(() => expect(probe.last.podcasts).toHaveLength(20));
    // Index 1 is the second request. Its skip of 10 is the number of podcasts already held.
    expect(env.client.sent('PodcastsQuery')[1]?.variables).toEqual({
      cursor: { limit: 10, skip: 10 },
    });
    env.client.setOffline(true);
    // This fetchMore rejects on failure too, and the 20 podcasts from both pages stay in place.
    await act(() => expect(probe.last.fetchMore()).rejects.toBeTruthy());
    expect(probe.last.podcasts).toHaveLength(20);
  });
});

describe('SubscribedPodcastEpisodesContainer', () => {
  it('holds 75 after two pages more, and the ten-minute poll brings back the first 25', async () => {
    // The timers are faked before mounting so that the poll is set on the fake clock. With
    // advanceTimers the fake clock also moves along with real time, which lets waiting and
    // requests go on as usual.
    jest.useFakeTimers({ advanceTimers: true });
    const probe = createProbe<SubscribedPodcastEpisodesChildArgs>();
    renderWithProviders(
      <SubscribedPodcastEpisodesContainer>{probe.child}</SubscribedPodcastEpisodesContainer>,
      { client: env.client },
    );
    expect(probe.calls[0]).toMatchObject({ episodes: [], hasNext: true, loading: true });
    await waitFor(() => expect(probe.last.episodes).toHaveLength(25));
    await act(() => probe.last.fetchMore());
    await act(() => probe.last.fetchMore());
    await waitFor(() => expect(probe.last.episodes).toHaveLength(75));
    // Kept from the merged list, so that the polled page can be compared with the page it should
    // match.
    const firstPage = probe.last.episodes.slice(0, 25);

    // Marks where the poll begins, so that the check on loading and emptied lists covers only the
    // renders after it.
    const callsBeforePoll = probe.calls.length;
    // 600000 ms is 10 x 60 x 1000, the ten minutes of the poll, passed in one step.
    act(() => jest.advanceTimersByTime(600000));
    // The poll fetches one page and replaces the merged list with it, so 75 episodes become 25.
    // hasNext has to be true again, since the rest can be fetched anew.
    await waitFor(() => expect(probe.last.episodes).toHaveLength(25));
    expect(probe.last.episodes).toEqual(firstPage);
    expect(probe.last.hasNext).toBe(true);
    // Nothing in between showed a loading state or an emptied list.
    expect(
      probe.calls.slice(callsBeforePoll).every((c) => !c.loading && c.episodes.length > 0),
    ).toBe(true);
    // The last entry, back at skip 0, is the poll. The two before it come from fetchMore, each
    // skipping what was already held.
    expect(env.client.sent('SubscribedPodcastEpisodes').map((r) => r.variables.cursor)).toEqual([
      { skip: 0, limit: 25 },
      { skip: 25, limit: 25 },
      { skip: 50, limit: 25 },
      { skip: 0, limit: 25 },
    ]);
  });

  it('drops a failed fetchMore, and a refetch goes back to one page', async () => {
    const probe = createProbe<SubscribedPodcastEpisodesChildArgs>();
    renderWithProviders(
      <SubscribedPodcastEpisodesContainer>{probe.child}</SubscribedPodcastEpisodesContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(probe.last.episodes).toHaveLength(25));
    await act(() => probe.last.fetchMore());
    await waitFor(() => expect(probe.last.episodes).toHaveLength(50));
    env.client.setOffline(true);
    // Unlike the comments and podcasts above, this fetchMore resolves when the request fails, so
    // the unchanged list is all a caller sees of it.
    await act(() => expect(probe.last.fetchMore()).resolves.toBeUndefined());
    expect(probe.last.episodes).toHaveLength(50);
    // The connection has to be back before the refetch, which then replaces both pages with the
    // first one.
    env.client.setOffline(false);
    await act(() => probe.last.refetch());
    await waitFor(() => expect(probe.last.episodes).toHaveLength(25));
  });
});

describe('MessageContainer', () => {
  it('gives an empty list and hasNext false before its first answer', async () => {
    const probe = createProbe<MessageChildArgs>();
    renderWithProviders(<MessageContainer>{probe.child}</MessageContainer>, { client: env.client });
    // Here hasNext starts as false, where the other three containers start with true, so a view is
    // not told of more messages before the first answer.
    expect(probe.calls[0]).toMatchObject({ messages: [], hasNext: false, loading: true });
    // Waiting for the first answer keeps the request from still being open when the test ends.
    await waitFor(() => expect(probe.last.loading).toBe(false));
  });
});
