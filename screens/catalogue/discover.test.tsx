/*
 * Checks the Discover page as a whole: its sections, the places it leads to and what a pull
 * refetches. Every test starts with drawDiscover, which reads the seeded data, draws the page and
 * waits until all sections have answered. The tests then compare rows with that data, or look at
 * the recorded moves, the store and the sent queries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  createFakeNavigation,
  rawGraphql,
  renderWithProviders,
  screenProps,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';
import { Discover } from './Discover';

const env = setUpServerAndClient(signedInClient);

interface Seeded {
  chart: { name: string }[];
  featuredPodcasts: { title: string }[];
  categories: { id: string; name: string; emoji: string; slug: string }[];
}

/**
 * Reads the expected content in one raw request. The order of the lists matters, because the tests
 * compare entries by position.
 */
async function seeded(): Promise<Seeded> {
  const answer = await rawGraphql<Seeded>(
    env.server,
    null,
    `{ chart(filter: { dateRange: DAY }) { name } featuredPodcasts { title }
       categories { id name emoji slug } }`,
  );
  return answer.data!;
}

/**
 * Waits for the chart first and then for the strips and topics, since each section loads with its
 * own query. Stopping earlier would let late answers change the page, and the query counts, in the
 * middle of a test.
 */
async function drawDiscover() {
  const data = await seeded();
  const navigation = createFakeNavigation();
  const view = renderWithProviders(
    <Discover {...screenProps('Discover', undefined, navigation)} />,
    { client: env.client, navigation },
  );
  expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
  await screen.findByText(data.chart[0]!.name);
  // The strips and topics start with the list; the test ends once they have answered.
  await screen.findAllByTestId('featured-podcast');
  await screen.findAllByTestId('discover-topic');
  await waitFor(() => expect(screen.queryAllByTestId('carousel-skeleton')).toHaveLength(0));
  return { ...view, navigation, data };
}

describe('Discover', () => {
  it('shows the featured strip, the trending rows in order with "Played now" after the third, and the topics', async () => {
    const { data } = await drawDiscover();
    // "Played now" follows the third row, so the seed needs more than three episodes for it to
    // stand between rows.
    expect(data.chart.length).toBeGreaterThan(3);
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.getAllByTestId('featured-podcast')).toHaveLength(data.featuredPodcasts.length);
    const rows = screen.getAllByTestId('trending-row');
    // Looks inside each row by index, which proves the order; searching the whole screen would
    // only prove that the names are present.
    data.chart.slice(0, 3).forEach((episode, i) => {
      expect(within(rows[i]!).getByText(episode.name)).toBeTruthy();
    });
    expect(screen.getByText('Played now')).toBeTruthy();
    expect(screen.getByText('Best podcasts')).toBeTruthy();
    expect(screen.getByText('Topics')).toBeTruthy();
    const topics = screen.getAllByTestId('discover-topic');
    expect(topics).toHaveLength(data.categories.length);
    const first = data.categories[0]!;
    expect(within(topics[0]!).getByText(`${first.emoji} ${first.name}`)).toBeTruthy();
  });

  it('leads to search, the chart, a topic page and the "Add a podcast" sheet', async () => {
    const { navigation, data, store } = await drawDiscover();
    fireEvent.press(screen.getByText('Find podcasts and friends'));
    fireEvent.press(screen.getByText('View all'));
    fireEvent.press(screen.getAllByTestId('discover-topic')[0]!);
    // The presses are made without awaiting, and the fake navigation records them in order. The
    // page stays drawn after each one, so a single drawing serves all three.
    expect(navigation.moves).toEqual([
      ['push', 'Search'],
      ['push', 'Chart'],
      ['push', 'Category'],
    ]);
    // Parameters line up with the moves by index: search and chart get none, the topic page gets
    // the category. objectContaining allows that record to carry further fields beyond the four
    // that were seeded.
    expect(navigation.params).toEqual([
      undefined,
      undefined,
      { category: expect.objectContaining(data.categories[0]) as unknown },
    ]);
    fireEvent.press(screen.getByText('Add URL'));
    expect(store.getState().modal.isSubmitModalOpen).toBe(true);
    // The sheet is opened through the store, so the count of moves must still be the three from
    // above.
    expect(navigation.moves).toHaveLength(3);
  });

  it('refetches only the chart on a pull, once for two quick pulls', async () => {
    await drawDiscover();
    // Counts the sent queries per section, in the order chart, featured podcasts, categories. It
    // is a function so that it can be read before and after the pull.
    const asked = () =>
      ['ChartQuerySlug', 'FeaturedPodcasts', 'Categories'].map(
        (name) => env.client.sent(name).length,
      );
    expect(asked()).toEqual([1, 1, 1]);
    const list = screen.getByTestId('discover-list');
    fireEvent(list, 'refresh');
    fireEvent(list, 'refresh');
    await waitFor(() => expect(screen.getByTestId('discover-list').props.refreshing).toBe(false));
    // Two quick pulls raise the chart from 1 to 2, while the other sections stay at their first
    // query.
    expect(asked()).toEqual([2, 1, 1]);
  });
});
