/*
 * Runs the chart, episode, search, feed submission and collection containers against a test server
 * with a signed-in client. The tests look at three things: what a child receives before, with and
 * without an answer, which variables are sent, and how a failure reaches the caller. Probes record
 * each call of the child, so a test can check the first render as well as the last. Tests that go
 * offline do so after the requests they need have been answered or the container has been mounted.
 */
import { act, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ChartContainer, EpisodesUnder15MinContainer } from './charts';
import type { ChartContainerProps } from './charts';
import { AddToCollectionContainer, MyCollectionsContainer } from './collections';
import type { Collection } from './collections';
import { DateRange } from './enums';
import { EpisodeBySlugContainer } from './episodes';
import type { EpisodeBySlug } from './episodes';
import type { FullEpisode } from './fragments';
import { podcastBySlugQuery } from './podcasts';
import { IndexPodcastsContainer, SearchContainer, SubmitContainer } from './search';
import type { SearchResult, SubmitOutcome } from './search';
import {
  createProbe,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';

// Declared first, so that the client stops under real timers.
afterEach(() => jest.useRealTimers());
const env = setUpServerAndClient(signedInClient);

/**
 * Derived from the container's props, so the probe's type follows what `useChart` returns.
 */
type ChartArgs = Parameters<ChartContainerProps['children']>[0];

describe('ChartContainer', () => {
  it.each([
    ['the Discover tab', null],
    ["a category's screen", 'Science'],
  ])('on %s sends the day filter with that category', async (_case, category) => {
    // The category is sent in both cases, as an explicit null when there is none.
    const probe = createProbe<ChartArgs>();
    renderWithProviders(
      <ChartContainer dateRange={DateRange.Day} category={category}>
        {probe.child}
      </ChartContainer>,
      { client: env.client },
    );
    // The first render comes before any answer and holds null, not an empty list, so a child can
    // tell "not known yet" from "no episodes".
    expect(probe.calls[0]).toMatchObject({ episodes: null, loading: true });
    await waitFor(() => expect(probe.last.episodes).not.toBeNull());
    expect(env.client.sent('ChartQuerySlug')[0]?.variables).toEqual({
      filter: { dateRange: 'DAY', category },
    });
  });

  it('runs again for a new category, loading with no held list until it answers', async () => {
    const probe = createProbe<ChartArgs>();
    const view = renderWithProviders(
      <ChartContainer dateRange={DateRange.Day} category={null}>
        {probe.child}
      </ChartContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(probe.last.episodes).not.toBeNull());
    // Marks where the renders for the new category begin: with 3 calls so far, `slice(3)[0]` below
    // is the first render after the change.
    const before = probe.calls.length;
    view.rerender(
      <ChartContainer dateRange={DateRange.Day} category="Comedy">
        {probe.child}
      </ChartContainer>,
    );
    await waitFor(() => expect(probe.last.loading).toBe(false));
    // The list of the former category must not be shown under the new one while the request is on
    // its way.
    expect(probe.calls.slice(before)[0]).toMatchObject({ episodes: null, loading: true });
    expect(env.client.sent('ChartQuerySlug').map((r) => r.variables)).toEqual([
      { filter: { dateRange: 'DAY', category: null } },
      { filter: { dateRange: 'DAY', category: 'Comedy' } },
    ]);
  });

  it('polls every ten minutes without loading notices, and renders again only for new props', async () => {
    // Set before mounting, so that the poll timer is a fake one. `advanceTimers` keeps the fake
    // clock moving with real time, which lets the server's answers and `waitFor` go on.
    jest.useFakeTimers({ advanceTimers: true });
    const probe = createProbe<ChartArgs>();
    const view = renderWithProviders(
      <ChartContainer dateRange={DateRange.Day} category={null}>
        {probe.child}
      </ChartContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(probe.last.episodes).not.toBeNull());
    // The number of renders once the first answer is in; neither the poll nor an equal rerender
    // may raise it.
    const settled = probe.calls.length;
    // 10 × 60 × 1000 = 600000 ms, exactly one poll interval.
    act(() => jest.advanceTimersByTime(600000));
    await waitFor(() => expect(env.client.sent('ChartQuerySlug')).toHaveLength(2));
    // Lets pending promise callbacks run, so a render caused by the second answer would be counted
    // before the check.
    await act(() => Promise.resolve());
    // Same answer, no network-state renders: the child was not called again.
    expect(probe.calls).toHaveLength(settled);

    view.rerender(
      <ChartContainer dateRange={DateRange.Day} category={null}>
        {probe.child}
      </ChartContainer>,
    );
    // `memo` compares the props one by one. The date range, the category and `probe.child` are the
    // same as before, so the container is skipped.
    expect(probe.calls).toHaveLength(settled);
  });
});

describe('query containers before and without an answer', () => {
  it('EpisodesUnder15MinContainer hands an empty list, never null', async () => {
    const probe = createProbe<{ episodes: FullEpisode[]; loading: boolean }>();
    renderWithProviders(<EpisodesUnder15MinContainer>{probe.child}</EpisodesUnder15MinContainer>, {
      client: env.client,
    });
    // Unlike the chart, this hook replaces a missing answer with an empty list, so its child can
    // map over it at once.
    expect(probe.calls[0]).toMatchObject({ episodes: [], loading: true });
    await waitFor(() => expect(probe.last.loading).toBe(false));
    expect(probe.last.episodes.length).toBeGreaterThan(0);
    // Durations are compared in seconds, 15 × 60 = 900, and exactly 900 would fail. An episode
    // without a duration counts as 0 and passes.
    expect(probe.last.episodes.every((e) => (e.duration ?? 0) < 15 * 60)).toBe(true);
  });

  it('SearchContainer hands result null first, then podcasts and users', async () => {
    const probe = createProbe<{ result: SearchResult | null; loading: boolean }>();
    renderWithProviders(<SearchContainer query="a">{probe.child}</SearchContainer>, {
      client: env.client,
    });
    expect(probe.calls[0]?.result).toBeNull();
    await waitFor(() => expect(probe.last.result).not.toBeNull());
    // `toEqual` with `expect.any(Array)` fixes the shape of the result without depending on which
    // podcasts and users match.
    expect(probe.last.result).toEqual({
      __typename: 'SearchResult',
      podcasts: expect.any(Array) as unknown,
      users: expect.any(Array) as unknown,
    });
  });

  it('EpisodeBySlugContainer: null and no error for no episode, the error for a failed request', async () => {
    type Args = { episode: EpisodeBySlug | null; loading: boolean; error?: unknown };
    const missing = createProbe<Args>();
    renderWithProviders(
      <EpisodeBySlugContainer slug="no-such-episode">{missing.child}</EpisodeBySlugContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(missing.last.loading).toBe(false));
    // An unknown slug is a normal answer: the episode is null and there is no error.
    expect(missing.last).toMatchObject({ episode: null, error: undefined });

    // Goes offline after the first container has its answer. The second one asks for another slug,
    // so the earlier result can't serve it.
    env.client.setOffline(true);
    const failed = createProbe<Args>();
    renderWithProviders(
      <EpisodeBySlugContainer slug="first-steps">{failed.child}</EpisodeBySlugContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(failed.last.loading).toBe(false));
    expect(failed.last.episode).toBeNull();
    // The episode is null in both cases, so the error is what tells a failed request from a
    // missing episode.
    expect(failed.last.error).toBeTruthy();
  });
});

describe('IndexPodcastsContainer', () => {
  it('starts with done false and sets it when the call ends, failed or not', async () => {
    type Args = { submit: (query: string) => Promise<void>; done: boolean; failed: boolean };
    const first = createProbe<Args>();
    renderWithProviders(<IndexPodcastsContainer>{first.child}</IndexPodcastsContainer>, {
      client: env.client,
    });
    expect(first.last).toMatchObject({ done: false, failed: false });
    // `submit` must resolve even offline; a rejection would make the awaited `act` throw and end
    // the test here.
    env.client.setOffline(true);
    await act(() => first.last.submit('rare topic'));
    expect(first.last).toMatchObject({ done: true, failed: true });
    // The client records the request although it was offline, so the variables can be checked
    // after the failure.
    expect(env.client.sent('IndexPodcastskMutation')[0]?.variables).toEqual({
      query: 'rare topic',
    });
    env.client.setOffline(false);
    await act(() => first.last.submit('rare topic'));
    // A later success clears `failed`, while `done` stays true.
    expect(first.last).toMatchObject({ done: true, failed: false });

    // A fresh mount starts over, which shows that `done` belongs to the mounted container and
    // isn't kept in the shared client.
    const again = createProbe<Args>();
    renderWithProviders(<IndexPodcastsContainer>{again.child}</IndexPodcastsContainer>, {
      client: env.client,
    });
    expect(again.last.done).toBe(false);
  });
});

describe('SubmitContainer', () => {
  // A local HTTP server that answers any path with the same small feed, so adding a podcast needs
  // no outside network.
  let feedServer: http.Server;
  let feedUrl: string;
  beforeAll(async () => {
    feedServer = http.createServer((_req, res) => {
      res.setHeader('content-type', 'application/rss+xml');
      res.end(`<?xml version="1.0"?>
<rss version="2.0"><channel><title>Loopback Radio</title><description>Served by a test</description>
<item><title>Pilot</title><enclosure url="https://example.org/pilot.mp3" type="audio/mpeg"/></item>
</channel></rss>`);
    });
    // Port 0 lets the system pick a free port, which is known once the server is listening, so the
    // address is built after this wait.
    await new Promise<void>((resolve) => feedServer.listen(0, '127.0.0.1', resolve));
    feedUrl = `http://127.0.0.1:${(feedServer.address() as AddressInfo).port}/feed.xml`;
  });
  afterAll(() => new Promise((resolve) => feedServer.close(resolve)));

  // Returns the `submit` of the first render, and the tests go on using that one function.
  const mount = () => {
    const probe = createProbe<{ submit: (url: string) => Promise<SubmitOutcome> }>();
    renderWithProviders(<SubmitContainer>{probe.child}</SubmitContainer>, { client: env.client });
    return probe.last.submit;
  };

  it('resolves to the added podcast under submit', async () => {
    const submit = mount();
    const outcome = await act(() => submit(feedUrl));
    // The slug is expected to come from the feed's title: "Loopback Radio" becomes
    // "loopback-radio".
    expect(outcome).toEqual({
      submit: expect.objectContaining({
        title: 'Loopback Radio',
        slug: 'loopback-radio',
      }) as unknown,
    });
  });

  it.each([
    ['an address that is not one', 'not a feed address'],
    ['a page that is not a feed', `${'http://127.0.0.1:1'}/nothing-here`],
  ])('resolves %s to errors under "url"', async (_case, url) => {
    const submit = mount();
    const outcome = (await act(() => submit(url))) as { errors: Record<string, string> };
    // Both bad inputs resolve, with `url` as the single key, so a form can show the message at its
    // one field.
    expect(Object.keys(outcome.errors)).toEqual(['url']);
  });

  it('resolves a network failure to an empty map', async () => {
    const submit = mount();
    // This cuts the client off from the API. The feed server keeps running, so the feed address
    // isn't what fails.
    env.client.setOffline(true);
    await expect(act(() => submit(feedUrl))).resolves.toEqual({ errors: {} });
  });
});

describe('AddToCollectionContainer', () => {
  it('adds a podcast to a collection and rethrows a failure as its error list', async () => {
    const collections = createProbe<{ myCollections: Collection[]; loading: boolean }>();
    const add = createProbe<{ submit: (id: string, podcastId: string) => Promise<void> }>();
    // Both containers share one client, so the answer to an addition can update the list already
    // on screen.
    renderWithProviders(
      <>
        <MyCollectionsContainer>{collections.child}</MyCollectionsContainer>
        <AddToCollectionContainer>{add.child}</AddToCollectionContainer>
      </>,
      { client: env.client },
    );
    await waitFor(() => expect(collections.last.loading).toBe(false));
    const collection = collections.last.myCollections[0]!;
    // Queries through the Apollo client directly, because the test needs the podcast's id and not
    // a rendered container.
    const { data } = await env.client.client.query({
      query: podcastBySlugQuery,
      variables: { slug: 'old-stones' },
    });
    const podcastId = data!.podcastBySlug!.id;
    await act(() => add.last.submit(collection.id, podcastId));
    // The podcast's id travels under the name `episodeId`, which is the argument the server
    // expects.
    expect(env.client.sent('AddToCollectionMutation')[0]?.variables).toEqual({
      collectionId: collection.id,
      episodeId: podcastId,
    });
    // `useAddToCollection` asks for no refetch; the shown list changes because the mutation's
    // answer updates the cached collection.
    await waitFor(() =>
      expect(collections.last.myCollections[0]!.podcasts?.map((p) => p?.id)).toContain(podcastId),
    );
    // Uses a collection id the server is expected to refuse. The rejection is caught and returned,
    // so its list of errors can be counted.
    const refused = (await act(() =>
      add.last.submit('999999', podcastId).catch((e: unknown) => e),
    )) as { message: string }[];
    expect(refused.length).toBe(1);
  });
});
