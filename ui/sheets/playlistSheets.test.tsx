/*
 * Drives the add, create and edit playlist sheets together over one store and a client of a seeded
 * test server. Sheets are opened by dispatching their actions, and the modal slice then shows how
 * one hands over to another: the add sheet's episode is held while a playlist is created, and
 * dropped when that is given up. The requests the client recorded show what was really sent, and
 * switching it offline makes a save fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  openCreatePlaylistModal,
  openPlaylistsModal,
  openUpdatePlaylistModal,
} from '../../store/actions';
import { renderWithProviders, setUpServerAndClient, signedInClient } from '../../testing';
import { CreatePlaylistModal } from './CreatePlaylistModal';
import { PlaylistsModal } from './PlaylistsModal';
import { UpdatePlaylistModal } from './UpdatePlaylistModal';

jest.mock('../../app/navigationService', () => ({
  navigationService: { navigate: jest.fn() },
}));

const env = setUpServerAndClient((server) => signedInClient(server, 0));
const episode = { id: '2', name: 'An episode' };

/**
 * All three are mounted at once because a flow crosses them: one closes and another opens on the
 * same store, with no new render call.
 */
const sheets = () =>
  renderWithProviders(
    <>
      <PlaylistsModal />
      <CreatePlaylistModal />
      <UpdatePlaylistModal />
    </>,
    { client: env.client },
  );

test('"Create playlist" in the add sheet leads back to it, for the same episode and note', async () => {
  const view = sheets();
  // `void` drops the action that `dispatch` returns, so `act` gets a callback without a result.
  act(() => void view.store.dispatch(openPlaylistsModal(episode)));
  // Typed before leaving for the create sheet, so that the test can tell whether the note outlives
  // the detour.
  fireEvent.changeText(await screen.findByTestId('playlist-note'), 'From minute ten');
  fireEvent.press(screen.getByRole('button', { name: 'Create playlist' }));
  fireEvent.changeText(await screen.findByTestId('playlist-title'), 'Car rides');
  fireEvent.press(screen.getByRole('button', { name: 'Save playlist' }));

  await screen.findByText('Car rides');
  // Only the listed fields are compared. The episode must be back together with the open add
  // sheet, as the later add takes its id from there.
  expect(view.store.getState().modal).toMatchObject({
    isPlaylistsModalOpen: true,
    isCreatePlaylistModalOpen: false,
    episode,
  });
  expect(screen.getByTestId('playlist-note').props.value).toBe('From minute ten');
  const cards = screen.getAllByTestId(/^playlist-item-/);
  // The new playlist stands last, after the cards already there.
  expect(within(cards.at(-1)!).getByText('Car rides')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Add to Car rides' }));
  // Checked without a wait: the sheet closes and lets go of the episode at the press, while the
  // request is only awaited below.
  expect(view.store.getState().modal).toMatchObject({ isPlaylistsModalOpen: false, episode: null });
  // Exactly one request may go out. Its other variables are left open by `objectContaining`.
  await waitFor(() =>
    expect(env.client.sent('AddEpisodeToPlaylist').map((r) => r.variables)).toEqual([
      expect.objectContaining({ episodeId: '2', note: 'From minute ten' }),
    ]),
  );
});

test('a create sheet dismissed unsaved drops the held episode, so no add sheet comes back later', async () => {
  const view = sheets();
  act(() => void view.store.dispatch(openPlaylistsModal(episode)));
  fireEvent.press(await screen.findByRole('button', { name: 'Create playlist' }));
  await screen.findByTestId('playlist-title');
  fireEvent.press(screen.getByTestId('create-playlist-sheet-backdrop'));
  // With the episode gone, nothing is left that could lead a later save back to the add sheet.
  expect(view.store.getState().modal).toMatchObject({
    isCreatePlaylistModalOpen: false,
    isPlaylistsModalOpen: false,
    episode: null,
  });

  // A create opened from the Library afterwards only closes once saved.
  act(() => void view.store.dispatch(openCreatePlaylistModal()));
  fireEvent.changeText(await screen.findByTestId('playlist-title'), 'Later');
  fireEvent.press(screen.getByRole('button', { name: 'Save playlist' }));
  await waitFor(() => expect(view.store.getState().modal.isCreatePlaylistModalOpen).toBe(false));
  // Read after the create sheet has closed, the moment at which a held episode would have brought
  // the add sheet back.
  expect(view.store.getState().modal.isPlaylistsModalOpen).toBe(false);
});

test('the form checks the title, and a failed save says so until a value changes', async () => {
  const view = sheets();
  act(() => void view.store.dispatch(openCreatePlaylistModal()));
  // Changing another field is enough to have the untouched, empty title checked.
  fireEvent(await screen.findByLabelText('Public'), 'valueChange', true);
  expect(await screen.findByText('Required')).toBeTruthy();
  // Two characters are still refused, with a message other than the one for an empty title.
  fireEvent.changeText(screen.getByTestId('playlist-title'), 'ab');
  expect(await screen.findByText('Too Short!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save playlist' }));
  // Awaiting the button gives the asynchronous submit a turn before the requests are counted; the
  // count of zero shows that an invalid form sends nothing.
  await screen.findByRole('button', { name: 'Save playlist' });
  expect(env.client.sent('CreatePlaylist')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('playlist-title'), 'Offline list');
  // The title has to pass its check before the save, or the failure below would not come from the
  // connection.
  await waitFor(() => expect(screen.queryByText('Too Short!')).toBeNull());
  env.client.setOffline(true);
  fireEvent.press(screen.getByRole('button', { name: 'Save playlist' }));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // A failed save keeps the sheet open, so the typed values are not lost.
  expect(view.store.getState().modal.isCreatePlaylistModalOpen).toBe(true);
  env.client.setOffline(false);
  // No save is pressed again, so it is the edit alone that removes the message.
  fireEvent.changeText(screen.getByTestId('playlist-title'), 'Offline list 2');
  await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
});

test('the edit sheet starts from the stored values and keeps the stored cover without sending it', async () => {
  const view = sheets();
  // The third seeded playlist is Ada's "Morning commute", with its own picture, in News.
  const playlist = {
    id: '3',
    title: 'Morning commute',
    description: 'Morning commute: a hand-picked list.',
    thumbnail: 'http://127.0.0.1/media/image/playlist/morning-commute.svg',
    isPublic: true,
    category: { id: '3', name: 'News' },
  };
  act(() => void view.store.dispatch(openUpdatePlaylistModal(playlist)));
  // The category arrives as an object: its name is shown, and its id is what the request carries
  // as `categoryId`.
  expect(await screen.findByText('News')).toBeTruthy();
  expect(screen.getByTestId('playlist-title').props.value).toBe('Morning commute');
  fireEvent.changeText(screen.getByTestId('playlist-title'), 'Evening commute');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(view.store.getState().modal.isUpdatePlaylistModalOpen).toBe(false));
  // Takes the first recorded update. Had none been sent, `sent` would be undefined and the next
  // check would fail.
  const [sent] = env.client.sent('UpdatePlaylist');
  expect(sent?.multipart).toBe(false);
  // The cover was not changed, so the field is left out altogether and the request needs no file
  // upload.
  expect(sent?.variables.input).not.toHaveProperty('thumbnail');
  expect(sent?.variables.input).toMatchObject({ title: 'Evening commute', categoryId: '3' });
});
