/*
 * Checks the episode chart and the podcast chart against a test server. Expected names and titles
 * are read from that server by raw queries, so the tests follow the seeded data instead of
 * repeating it. Each test then draws a screen with a client that records what it sends, and
 * compares both the drawn rows and the recorded variables.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteParams } from '../../app/navigation/types';
import {
  createFakeNavigation,
  createUnreachableClient,
  rawGraphql,
  renderWithProviders,
  screenProps,
  setUpServerAndClient,
  signedInClient,
  type TestClient,
} from '../../testing';
import { ChartScreen } from './ChartScreen';
import { PodcastChart } from './PodcastChart';

/**
 * Shared by both suites: `env.server` answers the raw queries and `env.client` is the client the
 * screens use.
 */
const env = setUpServerAndClient(signedInClient);

const comedy = { id: '1', name: 'Comedy', slug: 'comedy', emoji: '😂', amount: 4 };

/**
 * Asks the server directly rather than through `env.client`, so this request does not add to the
 * counts of sent queries below. A null category asks for the chart over all topics.
 */
async function dayChart(category: string | null) {
  const answer = await rawGraphql<{ chart: { name: string }[] }>(
    env.server,
    null,
    'query($f: ChartFilter!) { chart(filter: $f) { name } }',
    { f: { dateRange: 'DAY', category } },
  );
  return answer.data!.chart.map((episode) => episode.name);
}

/**
 * Returns the fake navigation along with the view, so a test can read the recorded moves. Tests
 * that need a failing connection pass their own client.
 */
function drawChart(params: RouteParams['Chart'], client: TestClient = env.client) {
  const navigation = createFakeNavigation();
  const view = renderWithProviders(<ChartScreen {...screenProps('Chart', params, navigation)} />, {
    client,
    navigation,
  });
  return { ...view, navigation };
}

describe('ChartScreen', () => {
  it.each([
    ['without a topic', undefined, null],
    ['with a topic', { category: comedy }, 'Comedy'],
  ])(
    '%s shows seven numbered placeholders, then the day chart in order, titled "Trending"',
    async (_case, params, name) => {
      // The expected names are fetched before drawing. With no await between drawing and the
      // placeholder checks, those checks see the screen before its first answer.
      const names = await dayChart(name);
      // With a single episode the check on the second name below would have nothing to compare.
      expect(names.length).toBeGreaterThan(1);
      drawChart(params);
      expect(screen.getByText('Trending')).toBeTruthy();
      expect(screen.getAllByTestId('episode-row-skeleton')).toHaveLength(7);
      expect(screen.getByText('7.')).toBeTruthy();

      await screen.findByText(names[0]!);
      expect(screen.queryByTestId('episode-row-skeleton')).toBeNull();
      expect(screen.getByText(names[1]!)).toBeTruthy();
      // The screen receives a whole category record but must send the name alone, and null when it
      // was opened without a topic.
      expect(env.client.sent('ChartQuerySlug')[0]?.variables).toEqual({
        filter: { dateRange: 'DAY', category: name },
      });
    },
  );

  it('shows an empty chart as an empty list, without placeholders', async () => {
    drawChart({ category: { name: 'No Such Topic' } });
    // The wait has to come first: placeholders are numbered too, so "1." is on screen until the
    // answer arrives. Once they are gone, a missing "1." proves that the list has no rows.
    await waitFor(() => expect(screen.queryByTestId('episode-row-skeleton')).toBeNull());
    expect(screen.queryByText('1.')).toBeNull();
  });

  it('starts one refetch for two quick pulls', async () => {
    const names = await dayChart(null);
    drawChart(undefined);
    await screen.findByText(names[0]!);
    const list = screen.getByTestId('chart-list');
    fireEvent(list, 'refresh');
    fireEvent(list, 'refresh');
    await waitFor(() => expect(screen.getByTestId('chart-list').props.refreshing).toBe(false));
    // One query for the first load and one for the two pulls together; a second refetch would make
    // it three.
    expect(env.client.sent('ChartQuerySlug')).toHaveLength(2);
  });

  it('keeps the placeholders after a failed query, and a failed refetch ends the refresh', async () => {
    const client = createUnreachableClient();
    // This client is created here and not by the shared setup, so it is stopped in `finally`, even
    // when an expectation fails.
    try {
      drawChart(undefined, client);
      // Waits until the first query has gone out, so that the pull below acts as a refetch and not
      // as part of the first load.
      await waitFor(() => expect(client.sent('ChartQuerySlug')).toHaveLength(1));
      fireEvent(screen.getByTestId('chart-list'), 'refresh');
      // Seeing `true` first gives the wait below its meaning; otherwise it would also pass if the
      // pull had done nothing.
      expect(screen.getByTestId('chart-list').props.refreshing).toBe(true);
      await waitFor(() => expect(screen.getByTestId('chart-list').props.refreshing).toBe(false));
      expect(screen.getAllByTestId('episode-row-skeleton')).toHaveLength(7);
    } finally {
      client.stop();
    }
  });

  it('goes back from its header', () => {
    const { navigation } = drawChart(undefined);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.moves).toEqual([['goBack']]);
  });
});

// The title and the query variable both come from the optional category, so the cases cover a null
// one, absent parameters and a real topic.
describe('PodcastChart', () => {
  it.each([
    ['a null topic', { category: null }, 'Best Podcasts', null],
    ['no parameter', undefined, 'Best Podcasts', null],
    ['a topic', { category: comedy }, 'Comedy Podcasts', 'Comedy'],
  ])(
    'with %s, titles itself and asks with the topic name alone',
    async (_case, params, title, name) => {
      const answer = await rawGraphql<{ bestPodcasts: { title: string }[] }>(
        env.server,
        null,
        'query($c: String) { bestPodcasts(category: $c) { title } }',
        { c: name },
      );
      const navigation = createFakeNavigation();
      renderWithProviders(
        <PodcastChart
          {...screenProps('PodcastsChart', params as RouteParams['PodcastsChart'], navigation)}
        />,
        { client: env.client, navigation },
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
      await screen.findByText(answer.data!.bestPodcasts[0]!.title);
      expect(env.client.sent('BestPodcasts')[0]?.variables).toEqual({ category: name });
    },
  );
});
