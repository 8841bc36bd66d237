/*
 * Runs the playlist screen against a seeded test server, opening playlists by id as the signed-in
 * listener. The tests cover what a visitor sees, an empty playlist, one the server withholds, and
 * the owner's round of writing and clearing a note. Results are read from the screen, the
 * dispatched actions and the recorded navigation moves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ADD_TO_QUEUE } from '../../../store/actions';
import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { Playlist } from '.';

const env = setUpServerAndClient((server) => signedInClient(server, 0));

/**
 * Returns the fake navigation beside the view, so a test can check the moves the screen made.
 */
const open = (playlistId: string) => {
  const navigation = createFakeNavigation();
  const view = renderWithProviders(
    <Playlist
      route={{ key: 'Playlist', name: 'Playlist', params: { playlistId } }}
      navigation={navigation as never}
    />,
    { client: env.client, navigation },
  );
  return { ...view, navigation };
};

test("someone else's playlist shows its notes without the owner's controls; all goes to the queue once", async () => {
  // The sixth seeded playlist is Grace's, public, with three entries and a first note.
  const view = open('6');
  expect(await screen.findByText('Start here')).toBeTruthy();
  for (const owned of ['Delete', 'Edit', 'Remove episode', 'Edit note', 'Add note']) {
    expect(screen.queryByRole('button', { name: owned })).toBeNull();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Add all to queue' }));
  // One action carries all three episodes; the button is gone after the press, so it cannot queue
  // them twice.
  const queued = view.dispatched.filter((action) => action.type === ADD_TO_QUEUE);
  expect(queued).toHaveLength(1);
  expect((queued[0] as unknown as { payload: unknown[] }).payload).toHaveLength(3);
  expect(screen.queryByRole('button', { name: 'Add all to queue' })).toBeNull();
});

test('an empty playlist says so and offers nothing to queue', async () => {
  open('1');
  expect(await screen.findByText('Start adding episodes to your playlist!')).toBeTruthy();
  expect(screen.getByText('Empty')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add all to queue' })).toBeNull();
});

test('a playlist the server will not show takes the screen away', async () => {
  const view = open('9999');
  // Exactly one step back: a second call would take away the screen beneath as well.
  await waitFor(() => expect(view.navigation.moves).toEqual([['goBack']]));
});

test('the owner writes a note, sees it, and an emptied note leaves no bubble', async () => {
  // Ada's fourth playlist: four entries, a note on the first only.
  open('4');
  expect(await screen.findByText('Start here')).toBeTruthy();
  // The first entry has a note and so offers "Edit note"; the first "Add note" therefore belongs
  // to the second entry.
  fireEvent.press(screen.getAllByRole('button', { name: 'Add note' })[0]!);
  const field = await screen.findByPlaceholderText('Note');
  fireEvent.changeText(field, 'Mind the ending');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Mind the ending')).toBeTruthy();
  // The seeded note and the new one.
  expect(screen.getAllByRole('button', { name: 'Edit note' })).toHaveLength(2);

  // Index 1 is the second entry, the one just written.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit note' })[1]!);
  fireEvent.changeText(await screen.findByPlaceholderText('Note'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Save disappears only once the server has answered, so the checks after this see the settled
  // screen.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
  expect(screen.queryByText('Mind the ending')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Edit note' })).toHaveLength(1);
  expect(screen.queryByPlaceholderText('Note')).toBeNull();
});
