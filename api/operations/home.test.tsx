/*
 * Mounts the Home screen's data containers against the test server and checks what they hand their
 * child and which operations the client sends. Five list containers share two table-driven tests,
 * one for the answered list and its polling, one for the value without an answer; the activity
 * count and the follow suggestions have tests of their own. A probe stands in as the child and
 * records its calls, while `env.client.sent` gives the requests by operation name. Tests that wait
 * for a poll switch to fake timers themselves.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  ContinueListeningEpisodesContainer,
  FollowSuggestionsContainer,
  FriendsPodcastsEpisodesContainer,
  LikedFriendEpisodesContainer,
  MostCommentedEpisodesContainer,
  NewActivityCountContainer,
  TodaysQuickListenContainer,
} from './home';
import {
  createProbe,
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';

// Declared first, so that the client stops under real timers.
afterEach(() => jest.useRealTimers());
/**
 * The tests count requests exactly, so each must begin with a client that has sent nothing; read
 * `env.client` inside a test, not once up here.
 */
const env = setUpServerAndClient(signedInClient);

/**
 * The containers hand over objects of different shapes, so the table treats them as plain records
 * and finds the list by its name.
 */
type Child = (args: Record<string, unknown>) => ReactNode;
type AnyContainer = (props: { children: Child }) => ReactNode;

describe('the Home rows’ containers', () => {
  // [container, its list's name, the list without an answer, operation, poll interval or none]
  const rows: [string, AnyContainer, string, unknown, string, number | null][] = [
    [
      'liked by friends',
      LikedFriendEpisodesContainer as AnyContainer,
      'recommendations',
      [],
      'LikedFriendEpisiodes',
      600000,
    ],
    [
      'trending',
      MostCommentedEpisodesContainer as AnyContainer,
      'episodes',
      null,
      'MostCommentedEpisodes',
      null,
    ],
    [
      'quick listens',
      TodaysQuickListenContainer as AnyContainer,
      'episodes',
      [],
      'TodayQuickListenEpisodes',
      600000,
    ],
    [
      "friends' podcasts",
      FriendsPodcastsEpisodesContainer as AnyContainer,
      'episodes',
      [],
      'FriendsPodcastsEpisodes',
      1200000,
    ],
    [
      'continue listening',
      ContinueListeningEpisodesContainer as AnyContainer,
      'episodes',
      [],
      'ContinueListeningEpisodes',
      600000,
    ],
  ];

  // Two requests are expected in each row: the first fetch on mounting and one more, from a poll
  // or from the explicit refetch.
  it.each(rows)(
    '%s: the seeded list, polled at its own interval',
    async (_row, Container, field, _empty, operation, poll) => {
      // `advanceTimers` lets the fake clock move along with real time; with a clock that stood
      // still, anything waiting on a timer would hang before the first answer.
      jest.useFakeTimers({ advanceTimers: true });
      const probe = createProbe<Record<string, unknown>>();
      renderWithProviders(<Container>{probe.child}</Container>, { client: env.client });
      await waitFor(() => expect(probe.last.loading).toBe(false));
      // The list must hold something, since several containers also give an empty list when there
      // is no answer.
      expect((probe.last[field] as unknown[]).length).toBeGreaterThan(0);
      // Exactly one interval passes, so a row of 600000 polls once and its second poll is still to
      // come. The row without polling waits 1200000, the longest interval in the table.
      act(() => jest.advanceTimersByTime(poll ?? 1200000));
      if (poll === null) {
        // Nothing ends a poll that never comes: send a request that does end, and count again.
        await act(() => env.client.client.refetchObservableQueries());
      }
      await waitFor(() => expect(env.client.sent(operation)).toHaveLength(2));
    },
  );

  // Only the trending row expects null: its hook passes a missing list straight on, while the
  // other four replace it with an empty one. `toEqual` tells the two apart.
  it.each(rows)(
    '%s: without an answer the list is its empty value',
    async (_row, Container, field, empty) => {
      // This comes before rendering because the query leaves as soon as the container mounts.
      env.client.setOffline(true);
      const probe = createProbe<Record<string, unknown>>();
      renderWithProviders(<Container>{probe.child}</Container>, { client: env.client });
      await waitFor(() => expect(probe.last.loading).toBe(false));
      expect(probe.last[field]).toEqual(empty);
    },
  );
});

describe('NewActivityCountContainer', () => {
  it('hands 0 while loading, then the count, and asks again every five minutes', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const probe = createProbe<{ count: number; loading: boolean }>();
    renderWithProviders(<NewActivityCountContainer>{probe.child}</NewActivityCountContainer>, {
      client: env.client,
    });
    // The very first call is checked, as later ones may already hold the answer.
    expect(probe.calls[0]).toEqual({ count: 0, loading: true });
    await waitFor(() => expect(probe.last.loading).toBe(false));
    // Above zero, because 0 is also what the hook gives without an answer.
    expect(probe.last.count).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(300000));
    await waitFor(() => expect(env.client.sent('newActivityCount')).toHaveLength(2));
  });

  it('hands 0 when the query fails', async () => {
    env.client.setOffline(true);
    const probe = createProbe<{ count: number; loading: boolean }>();
    renderWithProviders(<NewActivityCountContainer>{probe.child}</NewActivityCountContainer>, {
      client: env.client,
    });
    // The count is 0 from the first call on, so without this wait the check would pass before the
    // query had failed.
    await waitFor(() => expect(probe.last.loading).toBe(false));
    expect(probe.last.count).toBe(0);
  });
});

describe('FollowSuggestionsContainer', () => {
  it('sends the referral id it is given, and asks again when it changes', async () => {
    // The id is fetched with a raw request, outside the client under test, so it doesn't show up
    // among the client's sent operations.
    const { data } = await rawGraphql<{ userByUsername: { id: string } }>(
      env.server,
      null,
      '{ userByUsername(username: "abel") { id } }',
    );
    const abel = data!.userByUsername.id;
    const probe = createProbe<{ users: { username: string | null }[] | null; loading: boolean }>();
    const view = renderWithProviders(
      <FollowSuggestionsContainer referralUserId={null}>{probe.child}</FollowSuggestionsContainer>,
      { client: env.client },
    );
    expect(probe.calls[0]).toEqual({ users: null, loading: true });
    // The answer for null has to arrive before the id changes, so that the two requests are
    // clearly separate.
    await waitFor(() => expect(probe.last.users).not.toBeNull());
    view.rerender(
      <FollowSuggestionsContainer referralUserId={abel}>{probe.child}</FollowSuggestionsContainer>,
    );
    await waitFor(() => expect(probe.last.users?.[0]?.username).toBe('abel'));
    // The whole list is compared, so a repeated request or a swapped order fails too.
    expect(env.client.sent('FollowSuggesions').map((r) => r.variables)).toEqual([
      { referralUserId: null },
      { referralUserId: abel },
    ]);
  });
});
