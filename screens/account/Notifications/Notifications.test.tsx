/*
 * Renders the settings screen against a test server and checks what a switch sends, what it shows
 * afterwards and where the header leads. `setUpServerAndClient` supplies the server and client
 * through `env`, and the cases read `env.client` at the point of use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Notifications } from '.';
import {
  createFakeNavigation,
  flush,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';

const env = setUpServerAndClient((server) => signedInClient(server, 3));

const toggle = (title: string) => screen.getByLabelText(title);

it('sends one field per change and shows what the server then holds', async () => {
  renderWithProviders(<Notifications navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  const followers = await screen.findByLabelText('Followers');
  const before = Boolean(followers.props.value);
  // Both starting values are read before either event, so the expected results are fixed before a
  // refetch can move a switch.
  const mentions = Boolean(toggle('Mentions').props.value);
  fireEvent(followers, 'valueChange', !before);
  fireEvent(toggle('Mentions'), 'valueChange', !mentions);
  await waitFor(() => expect(env.client.sent('updateNotificationSettings')).toHaveLength(2));
  // Each input holds just the field that was turned, in the order of the events. If both switches
  // start off, the inputs are { newFollowers: true } and then { mentions: true }.
  expect(env.client.sent('updateNotificationSettings').map((request) => request.variables)).toEqual(
    [{ input: { newFollowers: !before } }, { input: { mentions: !mentions } }],
  );
  // The second change's refetch is the last answer: both switches then show the server's values.
  await waitFor(() => {
    expect(toggle('Followers').props.value).toBe(!before);
    expect(toggle('Mentions').props.value).toBe(!mentions);
  });
});

it('keeps the former position when the server cannot be reached', async () => {
  renderWithProviders(<Notifications navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  const newsletter = await screen.findByLabelText('Newsletter');
  const before = Boolean(newsletter.props.value);
  // Goes offline only once the settings are on screen, because without them there would be no
  // switch to turn.
  env.client.setOffline(true);
  fireEvent(newsletter, 'valueChange', !before);
  await waitFor(() => expect(env.client.sent('updateNotificationSettings')).toHaveLength(1));
  // The unreachable server refuses at once; the failure is handled in the promise callbacks
  // that follow, which run inside this act().
  await act(() => flush());
  expect(toggle('Newsletter').props.value).toBe(before);
});

it('goes back from its header', async () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<Notifications navigation={navigation} />, { client: env.client });
  // The header is drawn from the first render; waiting for a switch lets the settings finish
  // loading before the press.
  await screen.findByLabelText('Followers');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.moves).toEqual([['goBack']]);
});
