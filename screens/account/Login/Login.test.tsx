/*
 * Exercises the login screen against a test server: validation, a wrong password, a lost
 * connection, a successful sign-in and the links to other screens. Results are read from three
 * places: the rendered text, the actions collected in `dispatched` and the moves recorded by the
 * fake navigation. The requests that the client has sent show whether a submit was repeated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LOGIN } from '../../../store/actions';
import { Login } from '.';
import {
  createFakeNavigation,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
} from '../../../testing';

const env = setUpServerAndClient();

const ada = seedUsers[0]!;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

it('takes three characters of password where sign-up wants eight', async () => {
  renderWithProviders(<Login navigation={createFakeNavigation()} />, { client: env.client });
  await screen.findByTestId('login-button');
  type('Email', ada.email);
  // Two characters are one short of the minimum. The third, typed below, makes the message vanish
  // without a submit, because the form validates on change.
  type('Password', 'ab');
  expect(await screen.findByText('Too Short!')).toBeOnTheScreen();
  type('Password', 'abc');
  await waitFor(() => expect(screen.queryByText('Too Short!')).toBeNull());
});

it('shows the server\u2019s field error for a wrong password', async () => {
  const { dispatched } = renderWithProviders(<Login navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  type('Email', ada.email);
  type('Password', 'not-the-password');
  fireEvent.press(screen.getByTestId('login-button'));
  expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
  expect(screen.getByLabelText('Email').props.value).toBe(ada.email);
  // A refused password must not start a session, so no LOGIN action may have reached the store.
  expect(dispatched.some((action) => action.type === LOGIN)).toBe(false);
});

it('says when the server cannot be reached, sends once and keeps what was typed', async () => {
  // The spy keeps the native dialog from opening and records its arguments, which the checks below
  // read.
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  env.client.setOffline(true);
  renderWithProviders(<Login navigation={createFakeNavigation()} />, { client: env.client });
  type('Email', ada.email);
  type('Password', ada.password);
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  expect(shown.mock.calls[0]?.slice(0, 2)).toEqual([
    'Something went wrong',
    expect.stringContaining('no connection') as string,
  ]);
  // One request proves that the failed login was not retried behind the alert.
  expect(env.client.sent('LoginMutation')).toHaveLength(1);
  // The third argument of `Alert.alert` is the list of buttons. Calling the first one's handler
  // plays the tap that closes the dialog, after which both fields must still hold their text.
  const [ok] = (shown.mock.calls[0]?.[2] ?? []) as { onPress?: () => void }[];
  ok?.onPress?.();
  expect(screen.getByLabelText('Email').props.value).toBe(ada.email);
  expect(screen.getByLabelText('Password').props.value).toBe(ada.password);
  env.client.setOffline(false);
  // Without restoring it, the later cases would run with a silenced alert too.
  shown.mockRestore();
});

it('signs a listener who has signed in before in and goes to the tabs', async () => {
  const navigation = createFakeNavigation();
  const { dispatched } = renderWithProviders(<Login navigation={navigation} />, {
    client: env.client,
  });
  type('Email', ada.email);
  type('Password', ada.password);
  fireEvent.press(screen.getByTestId('login-button'));
  // The navigation comes last, so once it is recorded the LOGIN action can be looked up without
  // another wait.
  await waitFor(() => expect(navigation.moves).toHaveLength(1));
  // The seeded listeners have been through the onboarding, so this is not a first sign-in.
  expect(dispatched.find((action) => action.type === LOGIN)).toMatchObject({
    token: expect.any(String) as string,
    user: { email: ada.email },
    firstLogin: false,
  });
  expect(navigation.moves).toEqual([['navigate', 'App']]);
});

it('leads to sign-up and to the password reset', () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<Login navigation={navigation} />, { client: env.client });
  fireEvent.press(screen.getByText("Don't have an account? Signup here"));
  fireEvent.press(screen.getByText('Forgot password?'));
  // The fake only records moves and the login screen stays rendered, which is why both links can
  // be pressed one after the other.
  expect(navigation.moves).toEqual([
    ['navigate', 'Signup'],
    ['navigate', 'ForgotPassword'],
  ]);
});

it('keeps its form while a Google sign-in runs', () => {
  renderWithProviders(<Login navigation={createFakeNavigation()} />, {
    client: env.client,
    state: { user: { loginLoading: true } },
  });
  expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  expect(screen.getByText('Continue with google')).toBeOnTheScreen();
});
