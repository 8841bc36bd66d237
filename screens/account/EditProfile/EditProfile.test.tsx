/*
 * Drives the profile editor against a test server and checks both what the listener sees and what
 * is sent. The image picker is replaced by a fake whose `state.next` decides the outcome of the
 * next pick. Most cases go through `openEditor`, which waits for the loaded form; the last one
 * renders UserForm directly. Cases that submit successfully wait until the button is no longer
 * busy or the navigation has happened, so no form update is left running when they end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { createFakeImagePicker } from '../../../platform/imagePicker/index.test-double';
import { EditProfile } from '.';
import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { UserForm } from '../UserForm';

// Jest hoists this call above the imports, so the factory cannot rely on an imported value and
// loads the test double itself.
jest.mock('../../../platform/imagePicker', () => {
  const { createFakeImagePicker: create } = jest.requireActual<
    typeof import('../../../platform/imagePicker/index.test-double')
  >('../../../platform/imagePicker/index.test-double');
  return { imagePicker: create() };
});
/**
 * This is the same fake that the screen under test receives, so changing its `state` here steers
 * the screen's picker.
 */
const { imagePicker } = jest.requireMock<{
  imagePicker: ReturnType<typeof createFakeImagePicker>;
}>('../../../platform/imagePicker');

const env = setUpServerAndClient((server) => signedInClient(server, 1));
// The fake lives as long as the module does, so a picture chosen in one case would otherwise be
// picked again in the next.
beforeEach(() => {
  imagePicker.state.next = { kind: 'cancelled' };
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function openEditor(navigation = createFakeNavigation()) {
  renderWithProviders(<EditProfile navigation={navigation} />, { client: env.client });
  // The bio field appears only after the user has loaded; typing earlier would find no input.
  await screen.findByLabelText('Bio');
  return navigation;
}

it('saves a website without a scheme as https and goes back', async () => {
  const navigation = await openEditor();
  type('Full name', 'Grace H');
  type('Website', 'grace.example.com');
  type('Bio', 'Listens to everything');
  fireEvent.press(screen.getByTestId('update-profile-button'));
  await waitFor(() => expect(navigation.moves).toEqual([['goBack']]));
  const [request] = env.client.sent('UpdateSettingsMutation');
  expect(request?.multipart).toBe(false);
  expect(request?.variables).toEqual({
    bio: 'Listens to everything',
    bioLink: 'https://grace.example.com',
    fullName: 'Grace H',
  });
});

// The bio may hold 80 characters, so 81 is the first length that is too long and also turns the
// counter red. One character is too short, but its counter stays grey.
it.each([
  [81, 'Too Long!', true],
  [1, 'Too Short!', false],
])('a bio of %d characters shows %s and sends nothing', async (length, message, red) => {
  const bio = 'x'.repeat(length);
  await openEditor();
  type('Bio', bio);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  const counter = screen.getByText(`${bio.length}/80 characters`);
  expect(counter).toHaveStyle({ color: red ? '#FF3C3C' : '#7e7e7e' });
  fireEvent.press(screen.getByTestId('update-profile-button'));
  // The refused submit has run its course once the button is no longer busy.
  await waitFor(() => expect(screen.getByTestId('update-profile-button')).not.toBeBusy());
  expect(env.client.sent('UpdateSettingsMutation')).toHaveLength(0);
});

it('refuses a website that ends in a blank', async () => {
  await openEditor();
  type('Website', 'grace.example.com ');
  expect(await screen.findByText('Enter correct url!')).toBeOnTheScreen();
});

it('uploads a picked picture with the update, and a cleared website as null', async () => {
  imagePicker.state.next = {
    kind: 'picked',
    image: { uri: 'file:///photo.png', fileName: null, mimeType: 'image/png' },
  };
  await openEditor();
  fireEvent.press(screen.getByLabelText('Change picture'));
  await waitFor(() => expect(screen.getByTestId('profile-picture')).toBeOnTheScreen());
  // Picking alone uploads nothing; the picture waits in the form until the update button is
  // pressed.
  expect(env.client.sent('UpdateSettingsMutation')).toHaveLength(0);
  type('Website', '');
  type('Bio', 'With a picture');
  fireEvent.press(screen.getByTestId('update-profile-button'));
  await waitFor(() => expect(env.client.sent('UpdateSettingsMutation')).toHaveLength(1));
  const [request] = env.client.sent('UpdateSettingsMutation');
  expect(request?.multipart).toBe(true);
  // Clearing the field sends an explicit null for `bioLink`, not an empty string.
  expect(request?.variables).toMatchObject({ bioLink: null, bio: 'With a picture' });
  // The submit has run its course once the button is no longer busy.
  await waitFor(() => expect(screen.getByTestId('update-profile-button')).not.toBeBusy());
});

it('with onSuccess it moves on instead of going back; a refusal stays put', async () => {
  const navigation = createFakeNavigation();
  const onSuccess = jest.fn();
  // UserForm is rendered on its own because the EditProfile screen passes no `onSuccess`.
  renderWithProviders(
    <UserForm user={{ bio: 'Hello' }} navigation={navigation} onSuccess={onSuccess} />,
    { client: env.client },
  );
  await screen.findByLabelText('Bio');
  env.client.setOffline(true);
  fireEvent.press(screen.getByTestId('update-profile-button'));
  await waitFor(() => expect(env.client.sent('UpdateSettingsMutation')).toHaveLength(1));
  // The first submit must be over before the second press, which otherwise would land on a button
  // that is still disabled.
  await waitFor(() => expect(screen.getByLabelText('Update')).toBeEnabled());
  expect(onSuccess).not.toHaveBeenCalled();
  env.client.setOffline(false);
  fireEvent.press(screen.getByTestId('update-profile-button'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.getByTestId('update-profile-button')).not.toBeBusy());
  expect(navigation.moves).toEqual([]);
});
