/*
 * Drives the search screen through its text field against a test server and client, with a fake
 * navigation recording the moves. Each test opens the screen under real timers, then switches to
 * fake ones, so the typing pause passes only when a test advances the clock. What was sent is read
 * from the client's log, which lets the tests prove that a request was not made as well as that it
 * was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createFakeNavigation,
  renderWithProviders,
  screenProps,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { SEARCH_PAUSE_MS, SearchScreen } from '.';

// Declared first, so that the client stops under real timers.
afterEach(() => jest.useRealTimers());
const env = setUpServerAndClient(signedInClient);

async function openSearch() {
  const navigation = createFakeNavigation();
  renderWithProviders(<SearchScreen {...screenProps('Search', undefined, navigation)} />, {
    client: env.client,
    navigation,
  });
  // The topics are the screen's first answer; after it only the typing runs on the clock.
  expect(await screen.findAllByTestId('category-card-box')).not.toHaveLength(0);
  jest.useFakeTimers();
  return navigation;
}

const field = () => screen.getByPlaceholderText('Search podcasts and friends');
const searches = () => env.client.sent('SearchQuery').map((r) => r.variables.query);
/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next check.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));

/**
 * Replaces the field's whole text and waits for the offer. The offer stands under the results even
 * when podcasts are found, so it marks the search as drawn, not as empty.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await pause();
  await waitFor(() => expect(screen.queryByText('Not found?')).toBeOnTheScreen());
}

describe('search', () => {
  it('keeps the topics when a word is typed and deleted within the pause', async () => {
    await openSearch();
    expect(screen.getByText('Topics')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'cr');
    // Stops 50 ms short of the pause, so the word is still waiting when it is deleted. The full
    // pause that follows gives either text its chance to be sent.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 50));
    fireEvent.changeText(field(), '');
    await pause();
    expect(searches()).toEqual([]);
    expect(screen.getByText('Topics')).toBeOnTheScreen();
  });

  it('shows people and podcasts for a text, and only podcasts when it finds no one', async () => {
    const navigation = await openSearch();
    await type('g');
    expect(searches()).toEqual(['g']);
    expect(screen.getByText('People')).toBeOnTheScreen();
    expect(screen.getByText('Podcasts')).toBeOnTheScreen();
    expect(screen.getByLabelText('My Show')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('grace'));
    expect(navigation.moves.at(-1)).toEqual(['navigate', 'User']);
    const { userId, username } = navigation.params.at(-1) as { userId: unknown; username: unknown };
    // Only the type of the id is checked, which keeps the test free of the id the test server
    // gives this user.
    expect([typeof userId, username]).toEqual(['string', 'grace']);

    await type('cr');
    expect(screen.queryByText('People')).toBeNull();
    expect(screen.getAllByTestId('podcast-large-card')).toHaveLength(2);

    // With nothing found the Podcasts heading still stands, over no cards.
    await type('zzz');
    expect(screen.getByText('Podcasts')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('podcast-large-card')).toHaveLength(0);
    expect(screen.getByText('We can add "zzz"')).toBeOnTheScreen();
  });

  it('confirms an index request until the next key, and keeps the offer when the request fails', async () => {
    await openSearch();
    await type('rare show');
    fireEvent.press(screen.getByText('Add to Ondavi'));
    expect(await screen.findByText('We are adding "rare show"!')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for this podcast')).toBeOnTheScreen();
    expect(env.client.sent('IndexPodcastskMutation').map((r) => r.variables)).toEqual([
      { query: 'rare show' },
    ]);

    // The next key brings the offer back, for the next text.
    fireEvent.changeText(field(), 'rare shows');
    // Checked before any pause has passed: the key itself brings the offer back, not the search
    // that follows.
    expect(screen.getByText('Not found?')).toBeOnTheScreen();
    await type('rare shows');

    // Cut off only after the search has been answered, so the index request is the one that fails.
    env.client.setOffline(true);
    fireEvent.press(screen.getByText('Add to Ondavi'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('We can add "rare shows"')).toBeOnTheScreen();
    expect(screen.queryByText(/We are adding/)).toBeNull();
  });

  it('reads a failed search as finding nothing, with the offer and a way back', async () => {
    const navigation = await openSearch();
    // Here the connection goes before the typing, so the search itself fails.
    env.client.setOffline(true);
    await type('offline');
    expect(screen.getByText('Podcasts')).toBeOnTheScreen();
    expect(screen.getByText('We can add "offline"')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    // Compares the full list of moves, so closing must go back once and nothing else may have
    // navigated.
    expect(navigation.moves).toEqual([['goBack']]);
  });
});
