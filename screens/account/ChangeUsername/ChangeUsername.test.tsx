/*
 * Runs the username form against a test server with a signed-in client: a rename the server
 * refuses, one it accepts, and one the form stops itself. The screen tests wait until the input is
 * filled, type another name and press the button, then look at the message, the navigation moves,
 * the cache or the requests sent. The last cases call the helper that picks a message out of the
 * server's errors.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meQuery } from '../../../api/operations';
import { ChangeUsername } from '.';
import { firstServerMessage } from './ChangeUsernameForm';
import {
  createFakeNavigation,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';

const env = setUpServerAndClient((server) => signedInClient(server, 2));

/**
 * A function, so each use finds the input afresh and sees its latest props.
 */
const input = () => screen.getByLabelText('Username');

it('starts from the username and shows the server\u2019s refusal under it', async () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<ChangeUsername navigation={navigation} />, { client: env.client });
  // The current username arrives asynchronously, so typing waits for it.
  await waitFor(() => expect(input().props.value).toBe(seedUsers[2]!.username));
  fireEvent.changeText(input(), seedUsers[0]!.username);
  fireEvent.press(screen.getByTestId('change-username-button'));
  expect(await screen.findByText('Username is already taken')).toBeOnTheScreen();
  expect(navigation.moves).toEqual([]);
});

it('renames the cached user and goes back', async () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<ChangeUsername navigation={navigation} />, { client: env.client });
  await waitFor(() => expect(input().props.value).toBe(seedUsers[2]!.username));
  fireEvent.changeText(input(), 'linus.t');
  fireEvent.press(screen.getByTestId('change-username-button'));
  await waitFor(() => expect(navigation.moves).toEqual([['goBack']]));
  // readQuery looks only in the cache and sends nothing, so the new name here shows that the
  // cached user was updated.
  const cached = env.client.client.readQuery({ query: meQuery });
  expect(cached?.me?.username).toBe('linus.t');
});

it('checks the username before sending it', async () => {
  renderWithProviders(<ChangeUsername navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  await waitFor(() => expect(input().props.value).toBeTruthy());
  fireEvent.changeText(input(), 'two words');
  // The message appears before the button is pressed, so the check already runs on the change of
  // text.
  expect(
    await screen.findByText('Username can only contain letters and numbers'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('change-username-button'));
  // The refused submit has run its course once the button is no longer busy.
  await waitFor(() => expect(screen.getByTestId('change-username-button')).not.toBeBusy());
  // With no such request sent, the refusal came from the form and not from the server.
  expect(env.client.sent('updateChangeUsername')).toHaveLength(0);
});

// Only the message inside extensions counts: the outer 'x' is passed over, and an empty or
// undefined list gives null.
it.each([
  [[{ message: 'x', extensions: { path: 'other', message: 'Taken' } }], 'Taken'],
  [[{ message: 'x' }], null],
  [[], null],
  [undefined, null],
])('the first server message of %j is %j', (errors, message) => {
  expect(firstServerMessage(errors)).toBe(message);
});
