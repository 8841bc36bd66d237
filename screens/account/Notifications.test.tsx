/*
 * Runs the notification settings screen against a test server that is started once, with a fresh
 * signed-in client for each case. The cases turn switches found by their accessibility labels,
 * then check the `updateNotificationSettings` requests the client recorded and the values the
 * switches show. Because the server is shared, the switch cases read the starting position first
 * and state their expectations relative to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Notifications } from './Notifications';
import {
  createFakeNavigation,
  renderScreen,
  signedInClient,
  startTestServer,
  type TestClient,
  type TestServer,
} from './testing';

let server: TestServer;
let client: TestClient;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  client = await signedInClient(server, 3);
});
afterEach(() => client.stop());

const toggle = (title: string) => screen.getByLabelText(title);

it('sends one field per change and shows what the server then holds', async () => {
  renderScreen(client, <Notifications navigation={createFakeNavigation()} />);
  const followers = await screen.findByLabelText('Followers', {}, { timeout: 15000 });
  // `Boolean` gives a plain true or false to negate, so the case does not depend on whether the
  // listener starts with this setting on or off.
  const before = Boolean(followers.props.value);
  fireEvent(followers, 'valueChange', !before);
  fireEvent(toggle('Mentions'), 'valueChange', !toggle('Mentions').props.value);
  await waitFor(() => expect(client.sent('updateNotificationSettings')).toHaveLength(2));
  expect(client.sent('updateNotificationSettings').map((request) => request.variables)).toEqual([
    { input: { newFollowers: !before } },
    { input: { mentions: expect.any(Boolean) as boolean } },
  ]);
  await waitFor(() => expect(toggle('Followers').props.value).toBe(!before), { timeout: 5000 });
});

it('keeps the former position when the server cannot be reached', async () => {
  renderScreen(client, <Notifications navigation={createFakeNavigation()} />);
  const newsletter = await screen.findByLabelText('Newsletter', {}, { timeout: 15000 });
  const before = Boolean(newsletter.props.value);
  // The connection drops only after the switch has been found, since the settings themselves have
  // to come from the server first.
  client.setOffline(true);
  fireEvent(newsletter, 'valueChange', !before);
  // An attempt made while offline still counts as sent, which is how the case knows the change was
  // tried.
  await waitFor(() => expect(client.sent('updateNotificationSettings')).toHaveLength(1));
  expect(toggle('Newsletter').props.value).toBe(before);
});

it('goes back from its header', async () => {
  const navigation = createFakeNavigation();
  renderScreen(client, <Notifications navigation={navigation} />);
  fireEvent.press(await screen.findByLabelText('Back'));
  expect(navigation.moves).toEqual([['goBack']]);
});
