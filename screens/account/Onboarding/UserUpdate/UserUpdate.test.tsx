/*
 * Drives the onboarding profile step against a test server as a signed-in user. An empty bio is
 * refused before any mutation goes out; a filled one is saved and only then does the navigation
 * move on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../../testing';
import { UserUpdate } from '.';

const env = setUpServerAndClient((server) => signedInClient(server, 5));

it('saves the profile from its bar and moves on to the privacy policy', async () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<UserUpdate navigation={navigation} />, { client: env.client });
  const bio = await screen.findByLabelText('Bio');
  // The skip button shows itself only after SKIP_DELAY_MS, so it is still absent right after
  // loading.
  expect(screen.queryByText('SKIP')).toBeNull();

  fireEvent.changeText(bio, '');
  fireEvent.press(screen.getByTestId('next-label'));
  expect(await screen.findByText('Required')).toBeOnTheScreen();
  expect(env.client.sent('UpdateSettingsMutation')).toHaveLength(0);

  fireEvent.changeText(screen.getByLabelText('Bio'), 'New here, loves radio plays');
  fireEvent.press(screen.getByTestId('next-label'));
  // The move comes from the form's success callback, so it has to be waited for.
  await waitFor(() => expect(navigation.moves).toEqual([['navigate', 'TermsOfService']]));
  expect(env.client.sent('UpdateSettingsMutation')[0]?.variables).toMatchObject({
    bio: 'New here, loves radio plays',
  });
});
