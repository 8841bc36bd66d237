/*
 * Checks the Library through what it renders, dispatches, navigates to and requests. Components
 * are mounted with renderWithProviders, which takes a starting store state or a client and gives
 * back the recorded dispatches and moves. The paging guard is tested alone through renderHook,
 * with a promise that the test settles by hand.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { CLEAR_EPISODE, PLAY } from '../../../store/actions';
import { renderWithProviders, setUpServerAndClient } from '../../../testing';
import { DownloadedEpisodes } from './DownloadedEpisodes';
import { LibraryScreen } from '.';
import { PlayedEpisodes } from './PlayedEpisodes';
import { useGuardedFetchMore } from './useGuardedFetchMore';

const env = setUpServerAndClient();

test('signed out, the Library is the gate, whose button opens the sign-up', () => {
  const view = renderWithProviders(<LibraryScreen />, { state: { user: { loggedIn: false } } });
  expect(screen.getByText('Woops..')).toBeTruthy();
  expect(screen.getByText('You are not logged in!')).toBeTruthy();
  expect(screen.getByText('Loggin to see your bookmarks and subscriptions')).toBeTruthy();
  expect(screen.getByTestId('illustration-moving')).toBeTruthy();
  fireEvent.press(screen.getByText('Login to access your library'));
  // The button says "Login", yet the route is Auth with its Signup screen. Moves and params are
  // recorded apart, so both are checked.
  expect(view.navigation.moves).toEqual([['navigate', 'Auth']]);
  expect(view.navigation.params).toEqual([{ screen: 'Signup' }]);
});

test('"Plays" without a signed-in user record shows its empty state and asks for no plays', async () => {
  renderWithProviders(<PlayedEpisodes />, { client: env.client });
  await screen.findByText('No plays yet');
  expect(env.client.sent('Me')).toHaveLength(1);
  // A single Me and nothing after it: without a user id the component that asks for the plays is
  // never mounted.
  expect(env.client.requests.map((r) => r.operationName)).toEqual(['Me']);
});

describe('"Downloads"', () => {
  const download = (id: string, progress: number) => ({
    id,
    name: `Episode ${id}`,
    slug: `episode-${id}`,
    audioUrl: `https://audio.test/${id}.mp3`,
    progress,
  });

  test('"Listen" plays the download started first; the trash clears a row, finished or not', () => {
    const view = renderWithProviders(<DownloadedEpisodes />, {
      state: { download: { episodes: [download('1', 1), download('2', 0.4), download('3', 1)] } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    expect(view.dispatched.at(-1)).toMatchObject({ type: PLAY, episode: { id: '1' } });
    // Index 1 is the second row, episode 2 at progress 0.4, so this removes an unfinished
    // download. The store is live: the row is gone right after the dispatch.
    fireEvent.press(screen.getAllByLabelText('Remove download')[1]!);
    expect(view.dispatched.at(-1)).toMatchObject({ type: CLEAR_EPISODE, episode: { id: '2' } });
    expect(screen.queryByText('Episode 2')).toBeNull();
    expect(screen.getByText('Episode 3')).toBeTruthy();
  });

  test('with nothing downloaded: "No downloads" and no "Listen"', () => {
    renderWithProviders(<DownloadedEpisodes />, { state: { download: { episodes: [] } } });
    expect(screen.getByText('No downloads')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });
});

test('fetch more asks once while a page is under way, and never without a next page', async () => {
  // Assigned inside the promise's executor, so it can be called only once fetchMore has run.
  let finish!: () => void;
  const fetchMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result, rerender } = renderHook(
    ({ hasNext }: { hasNext: boolean }) => useGuardedFetchMore(hasNext, fetchMore),
    { initialProps: { hasNext: true } },
  );
  // Both calls use the function of the same render, before a new inFlight could reach
  // result.current. The guard must therefore block at once and not wait for the next render.
  await act(() => {
    void result.current.onEndReached();
    void result.current.onEndReached();
    return Promise.resolve();
  });
  expect(fetchMore).toHaveBeenCalledTimes(1);
  expect(result.current.inFlight).toBe(true);
  await act(() => {
    finish();
    return Promise.resolve();
  });
  expect(result.current.inFlight).toBe(false);
  rerender({ hasNext: false });
  await act(() => result.current.onEndReached());
  // Still 1 in total: the call made with hasNext false added none.
  expect(fetchMore).toHaveBeenCalledTimes(1);
});
