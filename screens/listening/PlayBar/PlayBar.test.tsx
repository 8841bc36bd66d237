/*
 * Renders the mini player bar over a test store, a fake audio reading and a client wired to the
 * test server, then checks what it draws and which actions it sends. The client is shared by the
 * tests, so one that sets a server error or goes offline undoes that at its end. Most of them wait
 * for the bar to appear first, because the episode's record loads asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '../../../app/navigationService';
import { createFakeAudio } from '../../../platform/audio/index.test-double';
import { setActiveScreen } from '../../../store/actions';
import type { Episode, PlayerTrack } from '../../../store/types';
import {
  createTestStore,
  renderWithProviders,
  seededEpisodes,
  setUpServerAndClient,
  type SeededEpisode,
  type SliceOverrides,
} from '../../../testing';
import { PlayBar } from '.';

const env = setUpServerAndClient();
let episode: SeededEpisode;

// `renderBar` reads `episode` when it is called, so the seeded list has to be fetched before the
// first test runs.
beforeAll(async () => {
  episode = (await seededEpisodes(env.server, ''))[0]!;
});

/**
 * The real slug lets the query find the server's record, while the made-up podcast title marks
 * text that came from the player's copy.
 */
const asPlayed = (seeded: SeededEpisode): Episode => ({
  id: seeded.id,
  slug: seeded.slug,
  name: seeded.name,
  podcast: { id: 'p', title: 'The copy in the player' },
});

/**
 * `player` is spread after the default episode, so passing `episode: null` replaces it. The
 * reading is put on the fake audio before the first render.
 */
function renderBar(
  player: Omit<NonNullable<SliceOverrides['player']>, 'episode'> & {
    /**
     * Looser than the slice's own type, so that a record with a null slug can be held.
     */
    episode?: Episode | PlayerTrack | null | { id: string; slug: null };
  } = {},
  reading = { position: 0, duration: 0 },
) {
  const audio = createFakeAudio();
  Object.assign(audio, reading);
  const store = createTestStore({
    state: { player: { episode: asPlayed(episode), ...player }, screen: { screen: 'Feed' } },
  });
  const view = renderWithProviders(<PlayBar />, { client: env.client, store, audio });
  return { ...view, audio };
}

const nextEpisodes = (types: () => string[]) =>
  types().filter((type) => type === 'NEXT_EPISODE').length;

describe('PlayBar', () => {
  it("shows the server's record of the current episode and opens the player", async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    renderBar();
    // The bar passes the title through `shortText` with a limit of 30, hence the cut here.
    expect(await screen.findByText(episode.podcast.title.slice(0, 30))).toBeTruthy();
    expect(screen.queryByText('The copy in the player')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open the player'));
    expect(navigate).toHaveBeenCalledWith('Player');
    navigate.mockRestore();
  });

  it.each([
    ['no episode', null],
    ['an episode without a slug', { id: 'x', slug: null }],
  ])('draws nothing for %s', (_case, held) => {
    renderBar({ episode: held });
    expect(screen.queryByTestId('play-bar')).toBeNull();
  });

  it.each(['Player', 'Login', 'Signup'])('stands aside while %s is shown', async (route) => {
    const { store } = renderBar();
    // Without this wait, the absence checked below could just mean that the record had not loaded
    // yet.
    await screen.findByTestId('play-bar');
    act(() => {
      store.dispatch(setActiveScreen(route));
    });
    expect(screen.queryByTestId('play-bar')).toBeNull();
  });

  // 300 of 600 gives a share of 0.5; 700 of 600 would be 1.17 and is held at 1. A position or
  // duration of zero gives a share of 0, for which no line is drawn.
  it.each([
    ['half way', { position: 300, duration: 600 }, '50%'],
    ['past the end, clamped to the bar', { position: 700, duration: 600 }, '100%'],
    ['at the start', { position: 0, duration: 600 }, null],
    ['without a duration', { position: 30, duration: 0 }, null],
  ])('draws the progress line %s', async (_case, reading, width) => {
    renderBar({}, reading);
    await screen.findByLabelText('Play');
    if (width === null) {
      expect(screen.queryByTestId('play-bar-progress')).toBeNull();
    } else {
      await waitFor(() =>
        expect(screen.getByTestId('play-bar-progress')).toHaveStyle({
          width: width as `${number}%`,
        }),
      );
    }
  });

  it('while loading shows a spinner and no progress line', async () => {
    renderBar({ loading: true }, { position: 300, duration: 600 });
    expect(await screen.findByTestId('play-bar-spinner')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(screen.queryByTestId('play-bar-progress')).toBeNull();
  });

  it.each([
    [true, 'Pause', 'PAUSE'],
    [false, 'Play', 'RESUME'],
  ])('playing %p, the button "%s" dispatches %s', async (isPlaying, label, type) => {
    const { types } = renderBar({ isPlaying });
    fireEvent.press(await screen.findByLabelText(label));
    expect(types()).toContain(type);
  });

  it('a server error hides the bar and moves on once, however often it redraws', async () => {
    // Set before rendering, so that the bar's first query already fails.
    env.client.setServerError('EpisodeBySlugQuery', true);
    const { types, store } = renderBar();
    await waitFor(() => expect(nextEpisodes(types)).toBe(1));
    // These updates arrive after the failure has been handled; a skip tied to rendering would push
    // the count past 1.
    for (const isPlaying of [true, false, true]) {
      act(() => {
        store.dispatch({ type: isPlaying ? 'PLAYING' : 'PAUSED' });
      });
    }
    expect(nextEpisodes(types)).toBe(1);
    expect(screen.queryByTestId('play-bar')).toBeNull();
    env.client.setServerError('EpisodeBySlugQuery', false);
  });

  it("offline, draws the player's own record and does not move on", async () => {
    env.client.setOffline(true);
    const { types } = renderBar();
    expect(await screen.findByText('The copy in the player')).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(nextEpisodes(types)).toBe(0);
    env.client.setOffline(false);
  });
});
