/*
 * Checks what the card draws from its `user` alone: the limit on podcasts, the choice of name, the
 * badge and which of the two follow buttons appears.
 */
import { screen } from '@testing-library/react-native';

import { createUnreachableClient, renderWithProviders } from '../../../../testing';
import { SuggestionCard } from './SuggestionCard';

// The card only draws here; nothing is sent.
const client = createUnreachableClient();
afterAll(() => client.stop());

/**
 * Six entries are two more than the card shows, so the cut to four is put to the test.
 */
const podcasts = Array.from({ length: 6 }, (_, index) => ({ id: `p${index}`, thumbnail: null }));

// The full name is empty rather than null, which a fallback for null alone would leave as a blank
// name.
it('shows the first four favourite podcasts and the username when there is no full name', () => {
  renderWithProviders(
    <SuggestionCard
      user={{ id: '1', username: 'abby', fullName: '', favouritePodcasts: podcasts, badge: 'Host' }}
      onCount={() => undefined}
    />,
    { client },
  );
  expect(screen.getAllByTestId('favourite-podcast')).toHaveLength(4);
  expect(screen.getByText('abby')).toBeOnTheScreen();
  expect(screen.getByText('Host')).toBeOnTheScreen();
  // This user has no `following` field, and a missing flag counts as not followed.
  expect(screen.getByLabelText('FOLLOW')).toBeOnTheScreen();
});

it('prefers the full name, and offers "Unfollow" to a followed user', () => {
  renderWithProviders(
    <SuggestionCard
      user={{ id: '2', username: 'abel', fullName: 'Abel T', following: true }}
      onCount={() => undefined}
    />,
    { client },
  );
  expect(screen.getByText('Abel T')).toBeOnTheScreen();
  expect(screen.getByLabelText('Unfollow')).toBeOnTheScreen();
});
