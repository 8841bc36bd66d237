/*
 * Checks the sign-up screen from the outside: fields are filled by label, the button is pressed,
 * and the tests read the visible text, the dispatched actions, the fake navigation's moves and the
 * recorded RegisterMutation requests. The render helper takes the client and an optional starting
 * state, and returns the list of dispatched actions. Cases that end in a redirect or a spinner get
 * no client, since the container that registers the user is not rendered in them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN } from '../../../store/actions';
import { Signup } from '.';
import {
  createFakeNavigation,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
} from '../../../testing';

const env = setUpServerAndClient();

/**
 * Needs a rendered screen, because the label is searched for on every call and a missing one
 * throws.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

it('asks for every field of an empty form and sends nothing', async () => {
  renderWithProviders(<Signup navigation={createFakeNavigation()} />, { client: env.client });
  fireEvent.press(await screen.findByTestId('signup-button'));
  // The three texts belong to the username, email and password inputs; they are awaited because
  // Formik validates asynchronously.
  expect(await screen.findAllByText('Required')).toHaveLength(3);
  expect(env.client.sent('RegisterMutation')).toHaveLength(0);
});

it('shows the other fields\u2019 errors as soon as one field changes', async () => {
  renderWithProviders(<Signup navigation={createFakeNavigation()} />, { client: env.client });
  // One letter fails the length rule of the username, while the two fields left empty show
  // Required without having been touched or submitted.
  type('Username', 'a');
  expect(await screen.findByText('Too Short!')).toBeOnTheScreen();
  expect(screen.getAllByText('Required')).toHaveLength(2);
});

it('shows the server\u2019s message under its field and keeps the values', async () => {
  const { dispatched } = renderWithProviders(<Signup navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  type('Username', 'someone_new');
  // Reusing a seeded user's email gets a refusal that names the field, which is a different path
  // from a failed request.
  type('Email', seedUsers[0]!.email);
  type('Password', 'long-enough-1');
  fireEvent.press(screen.getByTestId('signup-button'));
  expect(await screen.findByText('This email is already registered')).toBeOnTheScreen();
  // Showing the server's messages must not reset the form, so the listener can correct the one
  // field.
  expect(screen.getByLabelText('Email').props.value).toBe(seedUsers[0]!.email);
  expect(dispatched.some((action) => action.type === LOGIN)).toBe(false);
});

it('signs a new listener in and sends them to the onboarding', async () => {
  const navigation = createFakeNavigation();
  const { dispatched } = renderWithProviders(<Signup navigation={navigation} />, {
    client: env.client,
  });
  type('Username', 'fresh.listener');
  type('Email', 'fresh@ondavi.test');
  type('Password', 'long-enough-1');
  fireEvent.press(screen.getByTestId('signup-button'));
  // The move comes from the redirect on the signed-in state, after the login action went through
  // the store; exactly one move is expected.
  await waitFor(() => expect(navigation.moves).toEqual([['navigate', 'Onboarding']]));
  expect(dispatched.find((action) => action.type === LOGIN)).toMatchObject({
    token: expect.any(String) as string,
    firstLogin: true,
  });
  // All three values are strings passed by position on the way, so only a check by name tells them
  // apart.
  expect(env.client.sent('RegisterMutation')[0]?.variables).toEqual({
    username: 'fresh.listener',
    email: 'fresh@ondavi.test',
    password: 'long-enough-1',
  });
});

it('shows nothing when the server cannot be reached', async () => {
  env.client.setOffline(true);
  const { dispatched } = renderWithProviders(<Signup navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  type('Username', 'offline');
  type('Email', 'offline@ondavi.test');
  type('Password', 'long-enough-1');
  fireEvent.press(screen.getByTestId('signup-button'));
  // Wait for the request first: before the press the button is enabled as well, and the next wait
  // could pass without any submission having run.
  await waitFor(() => expect(env.client.sent('RegisterMutation')).toHaveLength(1));
  await waitFor(() => expect(screen.getByLabelText('Signup')).toBeEnabled());
  expect(dispatched.some((action) => action.type === LOGIN)).toBe(false);
  // The values passed validation, and a network failure adds no message under the inputs.
  expect(screen.queryByText('Required')).toBeNull();
});

describe('redirects', () => {
  // Both users are signed in, so firstLogin alone decides between the two targets.
  it.each([
    [{ firstLogin: true, loggedIn: true }, 'Onboarding'],
    [{ loggedIn: true }, 'App'],
  ])('with %j it goes to %s', async (user, target) => {
    const navigation = createFakeNavigation();
    renderWithProviders(<Signup navigation={navigation} />, { state: { user: user } });
    await waitFor(() => expect(navigation.moves).toEqual([['navigate', target]]));
    expect(screen.queryByText('Join Ondavi')).toBeNull();
  });

  // Signing in is the condition for leaving; firstLogin only matters after it.
  it('without a sign-in, a first-login flag alone keeps the form', async () => {
    const navigation = createFakeNavigation();
    renderWithProviders(<Signup navigation={navigation} />, {
      client: env.client,
      state: { user: { firstLogin: true } },
    });
    expect(await screen.findByText('Join Ondavi')).toBeOnTheScreen();
    expect(navigation.moves).toEqual([]);
  });

  it('shows only a spinner while a Google or Apple sign-in runs', () => {
    renderWithProviders(<Signup navigation={createFakeNavigation()} />, {
      state: { user: { loginLoading: true } },
    });
    // No wait is needed, as the spinner is already there on the first render.
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Join Ondavi')).toBeNull();
  });
});
