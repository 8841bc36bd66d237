/*
 * Exercises the episode action sheet against a test server and a real store: a row is pressed,
 * then the test checks the dispatched actions, the requests the client sent, or the label and
 * disabled state the row shows afterwards. The sheet reads its open flag and episode from the
 * store, so sheetOf seeds the modal slice instead of passing props. Episodes and token are fetched
 * once, before the tests, and shared by them. Rows appear only after the episode query settles,
 * which is why they are awaited before being pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createTestClient,
  renderWithProviders,
  type SeededEpisode,
  type SliceOverrides,
  seededEpisodes,
  seedUsers,
  setUpServerAndClient,
  signIn,
} from '../../testing';
import { navigate } from '../../app/navigationService';
import { downloadLabel, EpisodeModal } from './EpisodeModal';

// Jest hoists this call above the imports, so the sheet receives the same stub that the header
// test inspects. Navigation therefore changes nothing on screen here.
jest.mock('../../app/navigationService', () => ({ navigate: jest.fn() }));
// The first render of a cold cache is slow; the server answers in milliseconds after that.

const env = setUpServerAndClient((server) => createTestClient(server, token));
/**
 * The client factory above reads this variable when it is called, not when it is defined, so
 * signing in has to come before a client is built with it.
 */
let token: string;
let episodes: SeededEpisode[];

// Signing in comes first because the episode list is requested with the token. The longer limit of
// 30000 ms covers the slow first run.
beforeAll(async () => {
  const ada = seedUsers[0]!;
  token = await signIn(env.server.graphql, ada.email, ada.password);
  episodes = await seededEpisodes(env.server, token);
}, 30000);

/**
 * The modal slice is spread last, so an override can add queue or download state but cannot close
 * the sheet. Only id and slug are seeded, as an opener might hold them; name, thumbnail and
 * podcast must come from the server.
 */
const sheetOf = (episode: SeededEpisode, state: SliceOverrides = {}) =>
  renderWithProviders(<EpisodeModal />, {
    client: env.client,
    state: {
      ...state,
      modal: { isEpisodeActionModalOpen: true, episode: { id: episode.id, slug: episode.slug } },
    },
  });

/**
 * Waits for the label, since the sheet shows just a spinner until the episode request has settled.
 */
const row = (label: string | RegExp) => screen.findByLabelText(label);
/** The sheet's last request is the listener's playlists: once their row shows, it is settled. */
const playlistsShown = () => row('Add to a playlist');
/**
 * Reads the accessibility state and not the press behaviour; ActionRow feeds both from the same
 * flag. Gives undefined when the element carries no such state, so a toBe(false) check cannot pass
 * by accident.
 */
const disabled = (label: string) =>
  (screen.getByLabelText(label).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled;

describe('downloadLabel', () => {
  // Covers both ends of the range: no entry and 0 read alike, 0.4 is under way, and exactly 1
  // already counts as finished.
  it.each([
    [undefined, 'Download'],
    [0, 'Download'],
    [0.4, 'Downloading..'],
    [1, 'Downloaded'],
  ])('%s gives %s', (progress, label) => expect(downloadLabel(progress)).toBe(label));
});

describe('EpisodeModal', () => {
  it('renders nothing while closed', () => {
    renderWithProviders(<EpisodeModal />, { client: env.client });
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('shows the header and the six rows; a queued episode shows "Added to Queue" disabled', async () => {
    const episode = episodes[0]!;
    // An id is enough for the queue entry, because the sheet matches queued episodes by id alone.
    sheetOf(episode, { queue: { queue: [{ id: episode.id }] } });
    await row('Added to Queue');
    expect(disabled('Added to Queue')).toBe(true);
    // The two patterns accept either state of their row, so this test does not depend on whether
    // the episode is already bookmarked or played.
    for (const label of [
      /^(Un)?bookmark$/i,
      'Download',
      'Share',
      /^Marke?d? as played$/,
      'Add to a playlist',
    ]) {
      expect(await row(label)).toBeTruthy();
    }
    expect(screen.getByText(episode.name)).toBeTruthy();
  });

  it('marks as played with two seconds and turns the row once the server answers', async () => {
    const episode = episodes[1]!;
    sheetOf(episode);
    fireEvent.press(await row('Mark as played'));
    expect(await row('Marked as played')).toBeTruthy();
    expect(disabled('Marked as played')).toBe(true);
    // Checks that one single play request went out, with the position that PLAYED_POSITION
    // defines.
    expect(env.client.sent('play').map((request) => request.variables)).toEqual([
      { episodeId: episode.id, duration: 2 },
    ]);
    // Waiting for the last request keeps its state update from landing after the test has ended.
    await playlistsShown();
  });

  it('drops a failing "Mark as played": the row stays enabled', async () => {
    sheetOf(episodes[2]!);
    const played = await row('Mark as played');
    // The playlists must be in before the client goes offline, so that the play mutation is the
    // one request that fails.
    await playlistsShown();
    env.client.setOffline(true);
    // The row is enabled before the press too, so checking at once would prove nothing. Yielding
    // to setImmediate lets the rejection and its catch run first.
    await act(async () => {
      fireEvent.press(played);
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(disabled('Mark as played')).toBe(false);
  });

  it('bookmarks in place, and shares with the episode path, closing itself', async () => {
    const episode = episodes[0]!;
    const sheet = sheetOf(episode);
    fireEvent.press(await row('Bookmark'));
    // The changed label shows that the cached episode was updated while the sheet stayed open.
    expect(await row('Unbookmark')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share'));
    // The share action is the last one dispatched, so no separate close action follows it; the
    // closed flag checked below results from the store handling this action.
    expect(sheet.dispatched.at(-1)).toEqual({
      type: 'OPEN_SHARE_MODAL',
      title: episode.name,
      url: `podcast/${episode.podcast.slug}/${episode.slug}`,
      thumbnail: episode.thumbnail,
    });
    expect(sheet.store.getState().modal.isEpisodeActionModalOpen).toBe(false);
  });

  it('follows the download entry of its own episode', async () => {
    const episode = episodes[0]!;
    // The foreign entry comes first and the overall progress is 0.5, so a row reading either of
    // them would say "Downloading.." instead of "Downloaded".
    const sheet = sheetOf(episode, {
      download: {
        episodes: [
          { id: 'other', progress: 0.5 },
          { id: episode.id, progress: 1 },
        ],
        progress: 0.5,
      },
    });
    fireEvent.press(await row('Downloaded'));
    // The payload is the two-field record from the store, not the fetched episode. A finished
    // download can still be pressed and dispatches again.
    expect(sheet.dispatched.at(-1)).toEqual({
      type: 'DOWNLOAD_EPISODE',
      episode: { id: episode.id, slug: episode.slug },
    });
    await playlistsShown();
  });

  it('shows "Download" for an episode without an entry while another downloads', async () => {
    sheetOf(episodes[1]!, {
      download: { episodes: [{ id: 'other', progress: 0.5 }], progress: 0.5 },
    });
    expect(await row('Download')).toBeTruthy();
    await playlistsShown();
  });

  it('opens the playlists sheet for a user with playlists, the create sheet for one without', async () => {
    const episode = episodes[0]!;
    const withPlaylists = sheetOf(episode);
    fireEvent.press(await row('Add to a playlist'));
    // A partial match, because the row hands over the whole fetched episode and only its id
    // matters here.
    expect(withPlaylists.dispatched.at(-1)).toMatchObject({
      type: 'OPEN_PLAYLISTS_MODAL',
      episode: { id: episode.id },
    });
    // Unmounted before the second render, so that the label queries below find one sheet and not
    // two.
    withPlaylists.unmount();

    const linus = seedUsers[2]!;
    // The sheet for the second user must be rendered after this resolves, since sheetOf picks up
    // env.client at the moment it is called.
    await env.replaceClient(async (server) =>
      createTestClient(server, await signIn(server.graphql, linus.email, linus.password)),
    );
    const without = sheetOf(episode);
    fireEvent.press(await row('Add to a playlist'));
    expect(without.types()).toEqual(['OPEN_CREATE_PLAYLIST_MODAL']);
  });

  it('leaves "Add to a playlist" disabled when the playlists cannot be fetched', async () => {
    // Signed out, the episode still loads but the listener's playlists are refused.
    await env.replaceClient((server) => createTestClient(server, null));
    const sheet = sheetOf(episodes[0]!);
    await row('Add to a playlist');
    // Proves that the request was really made, so the disabled row reflects its refusal and not a
    // query that was skipped.
    await waitFor(() => expect(env.client.sent('myPlaylists')).toHaveLength(1));
    expect(disabled('Add to a playlist')).toBe(true);
    fireEvent.press(screen.getByLabelText('Add to a playlist'));
    expect(sheet.types()).toEqual([]);
  });

  it('closes from its header after opening the episode page, and from "Done"', async () => {
    const episode = episodes[0]!;
    const sheet = sheetOf(episode);
    fireEvent.press(await screen.findByTestId('episode-sheet-header'));
    expect(navigate).toHaveBeenCalledWith('Episode', {
      episodeSlug: episode.slug,
      episodeName: episode.name,
    });
    // Navigation is a stub and dispatches nothing, which leaves the close action as the whole log.
    expect(sheet.types()).toEqual(['CLOSE_EPISODE_ACTION_MODAL']);
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('stays closable, with only the download working, when the episode cannot be fetched', async () => {
    // Rendered by hand because sheetOf takes a seeded episode, while this slug must match nothing
    // on the server.
    const sheet = renderWithProviders(<EpisodeModal />, {
      client: env.client,
      state: {
        modal: { isEpisodeActionModalOpen: true, episode: { id: 'gone', slug: 'no-such-episode' } },
      },
    });
    await row('Download');
    expect(disabled('Share')).toBe(true);
    expect(disabled('Download')).toBe(false);
    fireEvent.press(screen.getByText('Done'));
    expect(sheet.types()).toEqual(['CLOSE_EPISODE_ACTION_MODAL']);
  });
});
