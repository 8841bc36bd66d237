/*
 * Checks the three ways a reset request can go: an address refused before sending, a mail
 * confirmed by the sheet, and a request that fails offline. `send` types the address and presses
 * the button, and the sent mutations show whether the request left the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ForgotPassword } from '.';
import {
  createFakeNavigation,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
} from '../../../testing';

const env = setUpServerAndClient();

const send = (email: string) => {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByTestId('reset-button'));
};

it('checks the address before sending', async () => {
  renderWithProviders(<ForgotPassword navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  await screen.findByTestId('reset-button');
  send('not-an-address');
  expect(await screen.findByText('Invalid email')).toBeOnTheScreen();
  expect(env.client.sent('ForgetPasswordMutation')).toHaveLength(0);
});

it('confirms the mail, and "Done" goes back to the sign-in screen', async () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<ForgotPassword navigation={navigation} />, { client: env.client });
  send(seedUsers[0]!.email);
  expect(await screen.findByText('A mail has been sent!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Done'));
  expect(navigation.moves).toEqual([['goBack']]);
});

it('shows nothing when the request fails, and can be sent again', async () => {
  env.client.setOffline(true);
  renderWithProviders(<ForgotPassword navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  send(seedUsers[0]!.email);
  await waitFor(() => expect(env.client.sent('ForgetPasswordMutation')).toHaveLength(1));
  // The request is recorded before its failure has reached the form. Waiting for the enabled
  // button makes the check below run after the outcome, when a wrongly opened sheet would show.
  await waitFor(() => expect(screen.getByLabelText('Reset')).toBeEnabled());
  expect(screen.queryByText('A mail has been sent!')).toBeNull();
});
