/*
 * Tests the cards and strips by what they draw and by the moves a fake navigator records. Cards
 * given plain props need no server; the query-driven strips run against the test server, and the
 * expected titles are read from that same server with a raw query, so no fixture text is repeated
 * here. The last two suites cover `CarouselRow`'s states and `pushRoute`'s choice between push and
 * navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Episode } from '../../store/types';
import {
  createFakeNavigation,
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';
import { theme } from '../theme';
import { BestPodcastsCarousel } from './BestPodcastsCarousel';
import { CarouselRow } from './CarouselRow';
import { EpisodeTextCard } from './EpisodeTextCard';
import { FeaturedPodcasts } from './FeaturedPodcasts';
import { pushRoute } from './navigation';
import { PlayedNowTile } from './PodcastCarousel';
import { Under20MinutesCarousel } from './Under20MinutesCarousel';

const env = setUpServerAndClient(signedInClient);

/**
 * Merges a style array into one object, later entries winning. For the first episode card,
 * `[styles.card, { marginLeft: 20 }]` becomes width 170, marginRight 6, marginLeft 20.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

/**
 * Holds the fields the card reads; the double cast stands in for the rest of `Episode`.
 */
const episode = {
  id: 'e1',
  slug: 'first-steps',
  name: 'First steps',
  thumbnail: null,
  primaryThumbnailColor: '#223344',
  podcast: { id: 'p1', slug: 'my-show', title: 'My Show' },
} as unknown as Episode;

describe('EpisodeTextCard', () => {
  it('opens the episode page on a tap, and on a long press only the episode sheet', () => {
    const view = renderWithProviders(<EpisodeTextCard episode={episode} index={0} />);
    // The event climbs from the text to the nearest ancestor with a press handler, here the card's
    // `Pressable`.
    fireEvent.press(screen.getByText('First steps'));
    expect(view.navigation.moves).toEqual([['push', 'Episode']]);
    expect(view.navigation.params).toEqual([
      { episodeSlug: 'first-steps', episodeName: 'First steps' },
    ]);

    fireEvent(screen.getByTestId('episode-text-card'), 'longPress');
    // Still one move, the one from the tap above, so the long press added no navigation.
    expect(view.navigation.moves).toHaveLength(1);
    expect(view.store.getState().modal).toMatchObject({
      isEpisodeActionModalOpen: true,
      episode,
    });
  });

  it('stands further from the edge at the head of its strip only', () => {
    renderWithProviders(
      <>
        <EpisodeTextCard episode={episode} index={0} />
        <EpisodeTextCard episode={{ ...episode, id: 'e2' }} index={1} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('episode-text-card');
    expect(styleOf(first!).marginLeft).toBe(20);
    expect(styleOf(second!).marginLeft).toBe(0);
  });
});

describe('podcast tiles', () => {
  it('a "Played now" tile without a colour titles itself in the light text colour and passes the title', () => {
    const view = renderWithProviders(
      <PlayedNowTile podcast={{ id: 'p', slug: 'plain', title: 'Plain', thumbnail: null }} />,
    );
    // The title falls back to `theme.whiteText`, while the thumbnail's background falls back to
    // `theme.tint`.
    expect(styleOf(screen.getByText('Plain')).color).toBe(theme.whiteText);
    fireEvent.press(screen.getByTestId('played-now-tile'));
    expect(view.navigation.moves).toEqual([['navigate', 'Podcast']]);
    expect(view.navigation.params).toEqual([{ podcastSlug: 'plain', podcastTitle: 'Plain' }]);
  });

  it('the featured strip pulses while it loads, then its banners open the podcast by slug alone', () => {
    // The second podcast has no author, so the press below also covers a banner drawn without its
    // author line.
    const podcasts = [
      { id: '1', slug: 'one', title: 'One', author: 'Ann' },
      { id: '2', slug: 'two', title: 'Two', author: null },
    ];
    const view = renderWithProviders(<FeaturedPodcasts podcasts={null} loading />);
    expect(screen.getByTestId('featured-skeleton')).toBeTruthy();
    view.rerender(<FeaturedPodcasts podcasts={podcasts} loading={false} />);
    expect(screen.getAllByTestId('featured-podcast')).toHaveLength(2);
    // Index 1 is the second banner, so the expected slug is `two`; a handler bound to the wrong
    // item would give `one`.
    fireEvent.press(screen.getAllByTestId('featured-podcast-text')[1]!);
    expect(view.navigation.moves).toEqual([['push', 'Podcast']]);
    expect(view.navigation.params).toEqual([{ podcastSlug: 'two' }]);
  });
});

describe('BestPodcastsCarousel', () => {
  const comedy = { id: '1', name: 'Comedy', slug: 'comedy', emoji: '😂' };

  // The third column is the topic name as the query variable: a missing topic must be sent as an
  // explicit null, not left out.
  it.each([
    ['without a topic', undefined, null],
    ['with a topic', comedy, 'Comedy'],
  ])(
    '%s asks by the topic name and "View All" passes the topic record',
    async (_case, category, name) => {
      const answer = await rawGraphql<{ bestPodcasts: { title: string }[] }>(
        env.server,
        null,
        'query($c: String) { bestPodcasts(category: $c) { title } }',
        { c: name },
      );
      const titles = answer.data!.bestPodcasts.map((p) => p.title);
      // Guards the rest of the test: an empty answer would leave `titles[0]` undefined and make
      // the count below prove nothing.
      expect(titles.length).toBeGreaterThan(1);

      const view = renderWithProviders(<BestPodcastsCarousel category={category} />, {
        client: env.client,
      });
      expect(screen.getByTestId('carousel-skeleton')).toBeTruthy();
      await screen.findByText(titles[0]!);
      // Ten cards at most are expected in the first render: 25 titles would give 10 cards, 4
      // titles would give 4.
      expect(screen.getAllByTestId('podcast-large-card')).toHaveLength(Math.min(titles.length, 10));
      expect(env.client.sent('BestPodcasts')[0]?.variables).toEqual({ category: name });

      fireEvent.press(screen.getByText('View All'));
      // Only a large card's picture opens its podcast, with the title.
      fireEvent.press(screen.getByText(titles[0]!));
      fireEvent.press(screen.getAllByTestId('podcast-large-card-picture')[0]!);
      // Three presses but two moves: the press on the title finds no handler, since the texts lie
      // outside the picture's `Pressable`. The chart is pushed, while the podcast is opened with
      // `navigate`.
      expect(view.navigation.moves).toEqual([
        ['push', 'PodcastsChart'],
        ['navigate', 'Podcast'],
      ]);
      // The chart gets the whole topic record, not the name used for the query, and null where
      // there is no topic.
      expect(view.navigation.params).toEqual([
        { category: category ?? null },
        { podcastSlug: expect.any(String) as unknown, podcastTitle: titles[0] },
      ]);
    },
  );
});

describe('Under20MinutesCarousel', () => {
  it('shows the short episodes as the server sends them', async () => {
    const answer = await rawGraphql<{ chartUnder15Minutes: { name: string }[] }>(
      env.server,
      null,
      '{ chartUnder15Minutes { name } }',
    );
    const names = answer.data!.chartUnder15Minutes.map((e) => e.name);
    renderWithProviders(<Under20MinutesCarousel />, { client: env.client });
    // Checked right after rendering, before anything is awaited, while the query is still
    // unanswered.
    expect(screen.getByTestId('carousel-skeleton')).toBeTruthy();
    await screen.findByText(names[0]!);
    expect(screen.getByText('Quick stories')).toBeTruthy();
    const cards = screen.getAllByTestId('episode-text-card');
    // `FlatList` draws ten items in its first batch by default, hence the cap for a longer answer.
    expect(cards.length).toBe(Math.min(names.length, 10));
  });
});

describe('CarouselRow', () => {
  // Builds the same row with different data and loading flags, so `rerender` changes nothing else
  // between the three states.
  const row = (data: { id: string }[] | null, loading: boolean) => (
    <CarouselRow
      testID="row"
      title="New episodes"
      subtitle="Fresh"
      emoji="🎧"
      data={data}
      loading={loading}
      renderItem={(item) => <Text>{`card ${item.id}`}</Text>}
    />
  );

  it('is a placeholder alone while loading, nothing when empty, else heading and cards', () => {
    const view = renderWithProviders(row(null, true));
    expect(screen.getByTestId('carousel-skeleton')).toBeTruthy();
    expect(screen.queryByText('New episodes')).toBeNull();

    // Loaded but empty must remove the whole row, container included, which is why the `testID` is
    // looked up as well as the heading.
    view.rerender(row([], false));
    expect(screen.queryByTestId('row')).toBeNull();
    expect(screen.queryByTestId('carousel-skeleton')).toBeNull();
    expect(screen.queryByText('New episodes')).toBeNull();

    view.rerender(row([{ id: 'a' }, { id: 'b' }], false));
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.getByText('New episodes')).toBeTruthy();
    expect(screen.getByText('card b')).toBeTruthy();
    expect(screen.queryByTestId('carousel-skeleton')).toBeNull();
  });
});

describe('pushRoute', () => {
  it.each([
    ['a stack that holds the route pushes it', ['Discover', 'PodcastsChart'], 'push'],
    ['a stack without it navigates, which opens the tab holding it', ['Feed'], 'navigate'],
  ])('%s', (_case, routeNames, move) => {
    // Overrides `getState` on a copy of the fake, so each case decides which routes the stack
    // claims to hold. With `['Feed']` the chart is absent and `pushRoute` falls back to
    // `navigate`, although `push` exists.
    const navigation = { ...createFakeNavigation(), getState: () => ({ routeNames }) };
    pushRoute(navigation, 'PodcastsChart', { category: null });
    expect(navigation.moves).toEqual([[move, 'PodcastsChart']]);
    // Both branches must forward the params unchanged, so one expectation serves both cases.
    expect(navigation.params).toEqual([{ category: null }]);
  });
});
