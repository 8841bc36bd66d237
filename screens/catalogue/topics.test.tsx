/*
 * Checks the topic page, its subtopic tiles and the grid of all topics against a test server.
 * Screens are drawn with a fake navigation that records moves, and with a client that records
 * queries and can hold answers back. Following a topic is verified in two places: on the bell, and
 * on the server through a separate signed-in request, so an optimistic change on screen cannot
 * pass for a saved one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createFakeNavigation,
  rawGraphql,
  renderWithProviders,
  screenProps,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
  signIn,
} from '../../testing';
import type { CategoryRecord } from '../../app/navigation/types';
import { CategoryScreen } from './CategoryScreen';
import { CategoryRowCard } from './CategoryScreen/CategoryRowCard';
import { SelectCategories } from './SelectCategories';

const env = setUpServerAndClient(signedInClient);

/**
 * Signs in anew as the first seeded user and reads the followed slugs past the client's cache. The
 * follow test depends on `env.client` acting for this same user.
 */
async function myTopics(): Promise<string[]> {
  const token = await signIn(env.server.graphql, seedUsers[0]!.email, seedUsers[0]!.password);
  const answer = await rawGraphql<{ myCategories: { slug: string }[] }>(
    env.server,
    token,
    '{ myCategories { slug } }',
  );
  return answer.data!.myCategories.map((c) => c.slug);
}

/**
 * Passes the category as the route parameter, the way the app opens a topic, and returns the
 * navigation for checking moves.
 */
function drawTopic(category: CategoryRecord) {
  const navigation = createFakeNavigation();
  renderWithProviders(<CategoryScreen {...screenProps('Category', { category }, navigation)} />, {
    client: env.client,
    navigation,
  });
  return navigation;
}

describe('CategoryScreen', () => {
  // The page is found by slug while the chart and the best podcasts are filtered by name, so the
  // three queries carry different variables for one topic.
  it('loads by slug, filters its chart by name, and shows best podcasts and subtopics', async () => {
    const navigation = drawTopic({ id: '1', name: 'Comedy', slug: 'comedy', emoji: '😂' });
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await screen.findByText('Subcategories');
    expect(screen.getByText('Comedy')).toBeTruthy();
    expect(env.client.sent('CategoryBySlug')[0]?.variables).toEqual({ slug: 'comedy' });
    expect(env.client.sent('ChartQuerySlug')[0]?.variables).toEqual({
      filter: { dateRange: 'DAY', category: 'Comedy' },
    });
    // The best podcasts come from a query of their own and may arrive after the subtopics, hence a
    // second wait.
    await waitFor(() =>
      expect(screen.getAllByTestId('podcast-large-card').length).toBeGreaterThan(0),
    );
    expect(env.client.sent('BestPodcasts')[0]?.variables).toEqual({ category: 'Comedy' });

    // Subtopics carry no count, so their tiles show the name alone.
    const tiles = screen.getAllByTestId('category-row-card');
    expect(screen.getByText('Stand-up')).toBeTruthy();
    expect(screen.queryByText(/Podcasts$/)).toBeNull();
    fireEvent.press(tiles[0]!);
    expect(navigation.moves).toEqual([['push', 'Category']]);
    // A subtopic opens the same kind of page, and that page loads by slug, so the slug has to
    // travel with the name.
    expect(navigation.params[0]).toMatchObject({
      category: { name: 'Stand-up', slug: 'stand-up' },
    });
  });

  // Waits for the podcasts first, because the heading is also absent while the page is still
  // loading.
  it('shows no subtopic strip for a topic without subtopics', async () => {
    drawTopic({ id: '11', name: 'Arts', slug: 'arts' });
    await waitFor(() =>
      expect(screen.getAllByTestId('podcast-large-card').length).toBeGreaterThan(0),
    );
    expect(screen.queryByText('Subcategories')).toBeNull();
  });

  it('switches the bell at once on a tap, and the server keeps the follow', async () => {
    // The tap toggles, so the topic must start out unfollowed; otherwise the first tap would
    // remove it.
    expect(await myTopics()).not.toContain('history');
    drawTopic({ id: '5', name: 'History', slug: 'history' });
    const bell = await screen.findByTestId('topic-bell');
    // Must come before the press. With answers held back, a switched bell can only be the
    // optimistic result.
    const held = env.client.holdResponses();
    fireEvent.press(bell);
    // The optimistic answer, while the server's is held back
    await screen.findByTestId('topic-bell-off');
    // Lets the held answer through; without it the mutation would not complete on the client.
    held.release();
    await waitFor(() => expect(env.client.sent('FollowCategoryMutation')).toHaveLength(1));
    // Polls the server until the slug appears, which shows that the follow was stored there.
    await waitFor(async () => expect(await myTopics()).toContain('history'));

    // `topic-bell-off` is what a followed topic shows, so this second tap unfollows and puts the
    // server back as the test found it.
    fireEvent.press(screen.getByTestId('topic-bell-off'));
    await screen.findByTestId('topic-bell');
    await waitFor(async () => expect(await myTopics()).not.toContain('history'));
  });

  // The record in the route has a name, but the page depends on the slug, which finds nothing
  // here. Going back must work all the same, or the listener would be stuck.
  it('shows an empty page with a working back button for a topic the server does not know', async () => {
    const navigation = drawTopic({ id: '999', name: 'Gone', slug: 'no-such-topic' });
    await screen.findByText('This topic could not be found.');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.moves).toEqual([['goBack']]);
  });
});

describe('CategoryRowCard', () => {
  // A missing amount and 0 both leave the line out. From a thousand up the count is shortened and
  // rounded: 1500 is 1.5 thousand and reads "2k".
  it.each([
    [undefined, null],
    [0, null],
    [1, '1 Podcasts'],
    [1500, '2k Podcasts'],
  ])('with amount %p shows the count line %j', (amount, line) => {
    renderWithProviders(<CategoryRowCard category={{ id: '1', name: 'Space', amount }} />);
    expect(screen.getByText('Space')).toBeTruthy();
    // Turns an absent line into null, so one comparison serves the cases with and without a count.
    // It also requires the text to be a single string child, since toBe compares the children
    // directly.
    expect(screen.queryByText(/Podcasts/)?.props.children ?? null).toBe(line);
  });
});

describe('SelectCategories', () => {
  // The count shows that no topic is missing, and the first tile is compared with the first
  // category of the raw answer.
  it('shows every topic as a tile in the server order; a tile opens its topic', async () => {
    const answer = await rawGraphql<{ categories: { name: string; emoji: string }[] }>(
      env.server,
      null,
      '{ categories { name emoji } }',
    );
    const navigation = createFakeNavigation();
    renderWithProviders(
      <SelectCategories {...screenProps('Categories', undefined, navigation)} />,
      { client: env.client, navigation },
    );
    expect(screen.getByText('Topics')).toBeTruthy();
    const tiles = await screen.findAllByTestId('category-card-box');
    expect(tiles).toHaveLength(answer.data!.categories.length);
    const first = answer.data!.categories[0]!;
    expect(screen.getByText(`${first.emoji} ${first.name}`)).toBeTruthy();
    fireEvent.press(tiles[0]!);
    expect(navigation.moves).toEqual([['push', 'Category']]);
    expect(navigation.params[0]).toMatchObject({ category: { name: first.name } });
  });
});
