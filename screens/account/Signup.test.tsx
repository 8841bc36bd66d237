/*
 * Drives the sign-up screen through its labels and its button, then checks what comes out: the
 * text on screen, the actions that reach the store, the moves of a fake navigation and the
 * RegisterMutation requests the client recorded. One shared set-up supplies the client, while each
 * test makes its own navigation and, where it inspects or presets the state, its own store. Two
 * redirect cases and the spinner case pass no client, because the screen returns there before it
 * renders the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN } from '../../store/actions';
import { Signup } from './Signup';
import {
  createFakeNavigation,
  createTestStore,
  renderScreen,
  seedUsers,
  setUpServerAndClient,
} from './testing';

const env = setUpServerAndClient();

/**
 * Looks the input up at the moment of the call and throws if the label is missing, so the screen
 * has to be rendered first.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

it('asks for every field of an empty form and sends nothing', async () => {
  renderScreen(env.client, <Signup navigation={createFakeNavigation()} />);
  fireEvent.press(await screen.findByTestId('signup-button', {}, { timeout: 15000 }));
  // One match each for username, email and password.
  expect(await screen.findAllByText('Required')).toHaveLength(3);
  // Formik skips onSubmit while validation reports errors, so no request is made.
  expect(env.client.sent('RegisterMutation')).toHaveLength(0);
});

it('shows the other fields\u2019 errors as soon as one field changes', async () => {
  renderScreen(env.client, <Signup navigation={createFakeNavigation()} />);
  // A change validates the whole form: "a" is too short for a username, and the untouched email
  // and password each report Required.
  type('Username', 'a');
  expect(await screen.findByText('Too Short!')).toBeOnTheScreen();
  expect(screen.getAllByText('Required')).toHaveLength(2);
});

it('shows the server\u2019s message under its field and keeps the values', async () => {
  const { store, dispatched } = createTestStore();
  renderScreen(env.client, <Signup navigation={createFakeNavigation()} />, store);
  type('Username', 'someone_new');
  // An address that a seeded user already has makes the server answer with a message for the field
  // instead of a token.
  type('Email', seedUsers[0]!.email);
  type('Password', 'long-enough-1');
  fireEvent.press(screen.getByTestId('signup-button'));
  expect(
    await screen.findByText('This email is already registered', {}, { timeout: 5000 }),
  ).toBeOnTheScreen();
  expect(screen.getByLabelText('Email').props.value).toBe(seedUsers[0]!.email);
  // An outcome with errors returns before the login action is dispatched.
  expect(dispatched.some((action) => action.type === LOGIN)).toBe(false);
});

it('signs a new listener in and sends them to the onboarding', async () => {
  const { store, dispatched } = createTestStore();
  const navigation = createFakeNavigation();
  renderScreen(env.client, <Signup navigation={navigation} />, store);
  type('Username', 'fresh.listener');
  type('Email', 'fresh@ondavi.test');
  type('Password', 'long-enough-1');
  fireEvent.press(screen.getByTestId('signup-button'));
  // The form itself never navigates; it dispatches the login, and the redirect follows from the
  // changed store. Comparing the whole list also rules out a second move.
  await waitFor(() => expect(navigation.moves).toEqual([['navigate', 'Onboarding']]), {
    timeout: 5000,
  });
  expect(dispatched.find((action) => action.type === LOGIN)).toMatchObject({
    token: expect.any(String) as string,
    firstLogin: true,
  });
  // Submit takes its arguments as email, password, username, so this would show two of them
  // swapped.
  expect(env.client.sent('RegisterMutation')[0]?.variables).toEqual({
    username: 'fresh.listener',
    email: 'fresh@ondavi.test',
    password: 'long-enough-1',
  });
});

it('shows nothing when the server cannot be reached', async () => {
  env.client.setOffline(true);
  const { store, dispatched } = createTestStore();
  renderScreen(env.client, <Signup navigation={createFakeNavigation()} />, store);
  type('Username', 'offline');
  type('Email', 'offline@ondavi.test');
  type('Password', 'long-enough-1');
  fireEvent.press(screen.getByTestId('signup-button'));
  // The order of the two waits matters: the button is enabled before the press too, so only after
  // the request was recorded does an enabled button mean that the submission has ended.
  await waitFor(() => expect(env.client.sent('RegisterMutation')).toHaveLength(1));
  await waitFor(() => expect(screen.getByLabelText('Signup')).toBeEnabled(), { timeout: 5000 });
  expect(dispatched.some((action) => action.type === LOGIN)).toBe(false);
  expect(screen.queryByText('Required')).toBeNull();
});

describe('redirects', () => {
  it.each([
    [{ firstLogin: true, loggedIn: true }, 'Onboarding'],
    [{ loggedIn: true }, 'App'],
  ])('with %j it goes to %s', async (user, target) => {
    const navigation = createFakeNavigation();
    renderScreen(null, <Signup navigation={navigation} />, createTestStore(user).store);
    await waitFor(() => expect(navigation.moves).toEqual([['navigate', target]]));
    // The screen renders an empty view while it leaves.
    expect(screen.queryByText('Join Ondavi')).toBeNull();
  });

  // The flag picks the target of a signed-in user and has no effect without loggedIn.
  it('without a sign-in, a first-login flag alone keeps the form', async () => {
    const navigation = createFakeNavigation();
    const { store } = createTestStore({ firstLogin: true });
    renderScreen(env.client, <Signup navigation={navigation} />, store);
    expect(await screen.findByText('Join Ondavi', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(navigation.moves).toEqual([]);
  });

  it('shows only a spinner while a Google or Apple sign-in runs', () => {
    renderScreen(
      null,
      <Signup navigation={createFakeNavigation()} />,
      createTestStore({ loginLoading: true }).store,
    );
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Join Ondavi')).toBeNull();
  });
});
