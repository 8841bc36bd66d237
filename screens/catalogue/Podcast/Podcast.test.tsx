/*
 * Drives the whole podcast page against a test server: loading, paging, sorting, downloads,
 * search, subscribing, sharing and leaving. openPage mounts the screen for a slug and returns the
 * view with a navigation object that records its moves. The tests press what a listener would
 * press, then compare what is drawn with the requests the client has sent. Answers can be held and
 * released, which lets a test look at the page while a request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { podcastQuery } from '../../../api/operations';
import type { EpisodeFilter } from '../../../api/operations';
import type { RootState } from '../../../store/slices';
import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { PodcastScreen, SEARCH_PAUSE_MS } from '.';

// Declared first, so that the client stops under real timers.
afterEach(() => jest.useRealTimers());
const env = setUpServerAndClient(signedInClient);

type DownloadState = Partial<RootState['download']>;

/**
 * With a download argument the defaults fill in what the test leaves out, so passing episodes
 * alone is enough. Without one, no state is preset.
 */
function openPage(slug: string, download?: DownloadState) {
  const navigation = createFakeNavigation();
  const view = renderWithProviders(
    <PodcastScreen {...screenProps('Podcast', { podcastSlug: slug }, navigation)} />,
    {
      client: env.client,
      navigation,
      state: download ? { download: { episodes: [], progress: 0, ...download } } : undefined,
    },
  );
  return { ...view, navigation };
}

/**
 * The podcast requests in the order they were sent, cut down to filter and skip. Skips of 0, 10
 * and 20 mean three pages, and at(-1) gives the latest request.
 */
const sentFilters = () =>
  env.client.sent('podcast').map((r) => ({
    filter: r.variables.filter as EpisodeFilter,
    skip: (r.variables.cursor as { skip: number }).skip,
  }));
/**
 * Fires the list's event directly, because nothing really scrolls in the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('podcast-episodes'), 'endReached');
// The list draws its first rows only, so the rows held are read where the list takes them from.
const held = (id: string, filter: EpisodeFilter) =>
  env.client.client.readQuery({
    query: podcastQuery,
    variables: { id, filter, cursor: { skip: 0, limit: 10 } },
  })?.podcast?.episodes?.items?.length;
/**
 * The filter of the first load, which held needs to find that list in the cache.
 */
const LATEST = { publishDate: 'DESC', query: '' } as const;

/**
 * Opens the sheet and presses the row with this accessibility label. The row is awaited, as it
 * need not be there right after the first press. Checking the outcome is left to the caller.
 */
async function pick(label: string) {
  fireEvent.press(screen.getByTestId('podcast-sort'));
  fireEvent.press(await screen.findByRole('button', { name: label }));
}

describe('the podcast page', () => {
  it('draws the header, then pages 23 episodes as 10, 10 and 3 and ends with its footer', async () => {
    openPage('my-show');
    expect(await screen.findByRole('header', { name: 'My Show' })).toBeOnTheScreen();
    // The author is cut after 30 characters, which here falls at the end of "Production".
    expect(screen.getByText('The Very Long Named Production.. presents')).toBeOnTheScreen();
    for (const text of ['About', 'Topics', 'Host', '23 Episodes', 'Sort by', 'Latest']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('5 Subscribers')).toBeOnTheScreen();
    expect(screen.getByText('Played 3 of 23 episodes')).toBeOnTheScreen();
    expect(screen.getByText('😂 Comedy')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('episode-row-text')).toHaveLength(10));
    // Taken from the request itself, so that held asks the cache with the same id the page used.
    const id = env.client.sent('podcast')[0]!.variables.id as string;

    // Two ends reached while a page is on its way make one request.
    const answers = env.client.holdResponses();
    reachEnd();
    reachEnd();
    await waitFor(() => expect(sentFilters().map((r) => r.skip)).toEqual([0, 10]));
    expect(screen.getByTestId('episodes-fetching')).toBeOnTheScreen();
    // Only now can the second page arrive; until here the fetching mark had to be on the screen.
    answers.release();
    // The fetching mark clears as the request ends: that happens inside act, once the page is held.
    const holds = (count: number) =>
      act(async () => {
        // setImmediate lets waiting promises and responses run between two looks at the cache. A
        // count that is not reached ends in the test's timeout.
        while (held(id, LATEST) !== count) await new Promise((next) => setImmediate(next));
      });
    // The first 10 and this page of 10 make 20; the last page adds 3 and makes 23.
    await holds(20);
    reachEnd();
    await holds(23);
    expect(await screen.findByText("You've heard it all.")).toBeOnTheScreen();
    expect(screen.getByText('Check out the Discover tab for more')).toBeOnTheScreen();
    // All 23 are held, so another end must ask for nothing. The empty act gives a request started
    // by mistake the chance to show up before the skips are compared.
    reachEnd();
    await act(() => Promise.resolve());
    expect(sentFilters().map((r) => r.skip)).toEqual([0, 10, 20]);
  });

  it('sorts and filters through the sheet, which marks the one choice the caption names', async () => {
    // Only d1 and d4 belong to podcast 1, the show on this page; d2 has no podcast and d3 has
    // another one. d4 stands at 0.2 and is still expected in the list, so an unfinished download
    // counts too.
    openPage('my-show', {
      episodes: [
        { id: 'd1', name: 'Kept one', podcast: { id: '1' }, progress: 1 },
        { id: 'd2', name: 'Saved without a podcast', podcast: null, progress: 1 },
        { id: 'd3', name: 'Of another show', podcast: { id: '2' }, progress: 0.5 },
        { id: 'd4', name: 'Kept two', podcast: { id: '1' }, progress: 0.2 },
      ],
    });
    await screen.findByRole('header', { name: 'My Show' });
    // Collects the labels of all selected buttons, so a second marked row would make the
    // comparison fail.
    const marked = () =>
      screen
        .getAllByRole('button', { selected: true })
        .map((row) => row.props.accessibilityLabel as string);

    await pick('Unplayed');
    // toStrictEqual also fails on a surplus key whose value is undefined. So unPlayed must be
    // there for this choice, and wholly absent from the "Oldest" filter further down.
    await waitFor(() =>
      expect(sentFilters().at(-1)?.filter).toStrictEqual({
        publishDate: null,
        query: '',
        unPlayed: true,
      }),
    );
    expect(screen.getByText('Unplayed')).toBeOnTheScreen();

    await pick('Downloaded');
    expect(screen.getByText('Downloaded')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('episode-row-text')).toHaveLength(2));
    expect(screen.getByText('Kept one')).toBeOnTheScreen();
    expect(screen.getByText('Kept two')).toBeOnTheScreen();
    // The mark is visible only on the sheet's rows, so the sheet is opened again to read it.
    fireEvent.press(screen.getByTestId('podcast-sort'));
    expect(marked()).toEqual(['Downloaded']);
    // The downloads view leaves the server's filter as it was and asks for no page.
    const asked = env.client.sent('podcast').length;
    reachEnd();
    expect(env.client.sent('podcast')).toHaveLength(asked);

    // The sheet is still open from the check above, so the row is pressed directly and not through
    // pick.
    fireEvent.press(screen.getByRole('button', { name: 'Oldest' }));
    // One press has to do two things: leave the downloads view and ask the server for ascending
    // dates.
    await waitFor(() =>
      expect(sentFilters().at(-1)?.filter).toStrictEqual({ publishDate: 'ASC', query: '' }),
    );
    expect(screen.getByText('Oldest')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('podcast-sort'));
    expect(marked()).toEqual(['Oldest']);
  });

  it('says "No Downloads" for a podcast without any', async () => {
    // There is a download, but it belongs to podcast 2, so the list for this show is empty.
    openPage('my-show', { episodes: [{ id: 'd3', podcast: { id: '2' }, progress: 1 }] });
    await screen.findByRole('header', { name: 'My Show' });
    await pick('Downloaded');
    expect(await screen.findByText('No Downloads')).toBeOnTheScreen();
    expect(screen.getByText('Start downloading episodes')).toBeOnTheScreen();
  });

  it('searches once the typing pauses, and "Clear filter" ends the search', async () => {
    openPage('the-archive-hour');
    await screen.findByRole('header', { name: 'The Archive Hour' });
    await waitFor(() => expect(screen.getAllByTestId('episode-row-text')).toHaveLength(10));
    // The clock is faked only after the first page is drawn, so that load runs on real timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('podcast-search'));
    const field = screen.getByPlaceholderText('Search episodes');
    // Three changes with no time between them: only the last text may reach the server, and in a
    // single request.
    for (const text of ['z', 'zz', 'zzz']) fireEvent.changeText(field, text);
    const before = env.client.sent('podcast').length;
    // The clock has stood still since the last letter, so this step ends 10 ms before the pause is
    // over and the next one completes it exactly.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 10));
    expect(env.client.sent('podcast')).toHaveLength(before);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await waitFor(() =>
      expect(sentFilters().at(-1)?.filter).toStrictEqual({ publishDate: 'DESC', query: 'zzz' }),
    );
    expect(env.client.sent('podcast')).toHaveLength(before + 1);
    expect(await screen.findByText('No Episodes Found')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Clear filter'));
    // The sort row is back at once; the full list follows after the pause.
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search episodes')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    await waitFor(() => expect(screen.getAllByTestId('episode-row-text')).toHaveLength(10));
    expect(screen.queryByText('No Episodes Found')).toBeNull();
  });

  it('flips "Subscribe" at once and back when the request fails; shares the podcast path', async () => {
    const { store } = openPage('my-show');
    await screen.findByRole('header', { name: 'My Show' });
    // While the answer is held, a changed label can only come from the page itself and not from
    // the server.
    let answers = env.client.holdResponses();
    fireEvent.press(screen.getByText('Subscribe'));
    expect(await screen.findByText('Subscribed')).toBeOnTheScreen();
    answers.release();
    await waitFor(() => expect(env.client.sent('SubscribeMutation')).toHaveLength(1));
    expect(screen.getByText('5 Subscribers')).toBeOnTheScreen();

    // Offline, the failure is held back until the optimistic flip has been seen.
    answers = env.client.holdResponses();
    env.client.setOffline(true);
    // This press unsubscribes. The label changes to "Subscribe" at once and must return to
    // "Subscribed" when the failure comes through.
    fireEvent.press(await screen.findByText('Subscribed'));
    expect(await screen.findByText('Subscribe')).toBeOnTheScreen();
    answers.release();
    expect(await screen.findByText('Subscribed')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Share'));
    // The url is a path made with the slug, without a host in front.
    expect(store.getState().modal).toMatchObject({
      isShareModalOpen: true,
      title: 'My Show',
      url: 'podcast/my-show',
    });
  });

  // Each row gives the slug, the expected count and the hosts heading, with null where there must
  // be none.
  it.each([
    ['two subscribers and two hosts', 'twelve', '2 Subscribers', 'Hosts'],
    ['three subscribers, no host', 'crowd-pleasers', '3 Subscribers', null],
  ])('with %s', async (_, slug, subscribers, hosts) => {
    const { navigation } = openPage(slug);
    expect(await screen.findByText(subscribers)).toBeOnTheScreen();
    // A show without hosts is checked against both spellings, "Host" and "Hosts", as either would
    // be a stray heading.
    if (hosts) expect(screen.getByText(hosts)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Hosts?$/)).toBeNull();
    fireEvent.press(screen.getByTestId('podcast-subscribers'));
    expect(navigation.moves.at(-1)).toEqual(['navigate', 'UsersList']);
    // Only the type is compared; the other params may be anything.
    expect(navigation.params.at(-1)).toMatchObject({ type: 'podcast_subscribers' });
    // The page ends on its last answer, the first episodes.
    expect(await screen.findAllByTestId('episode-row-text')).not.toHaveLength(0);
  });

  it('shows an empty page with a working back button for an unknown podcast', async () => {
    const { navigation } = openPage('no-such-show');
    expect(await screen.findByText('This podcast could not be found')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    // The whole record is compared, so the page must not have made any move of its own before the
    // press.
    expect(navigation.moves).toEqual([['goBack']]);
  });
});
