import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userTypes } from '../../../api/operations';
import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { UsersList } from '.';

// Seeded ada (id 1) is followed by grace, linus and abbott and follows grace, linus and abby;
// grace (id 2) is followed by ada, abby and abel.
const env = setUpServerAndClient((server) => signedInClient(server, 0));

function renderList(type: string, id: string) {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <UsersList navigation={navigation} route={{ params: { type, id } as never }} />,
    { client: env.client, navigation },
  );
  return navigation;
}

const shownNames = (names: string[]) =>
  waitFor(() => {
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  });

it('offers FOLLOW BACK to a follower not followed yet, and the button goes for good once tapped', async () => {
  renderList(userTypes.USER_FOLLOWERS, '1');
  await shownNames(['grace', 'linus', 'abbott']);
  // Only abbott, whom ada does not follow, has a button.
  expect(screen.getAllByRole('button', { name: /^FOLLOW/ })).toHaveLength(1);
  const held = env.client.holdResponses();
  fireEvent.press(screen.getByRole('button', { name: 'FOLLOW BACK' }));
  // Before the server has answered.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'FOLLOW BACK' })).toBeNull());
  held.release();
  await waitFor(() => expect(env.client.sent('FollowMutation')).toHaveLength(1));
  // The answer has landed in the cache (not only the optimistic layer) and keeps the button away.
  const stored = () => env.client.client.cache.extract() as Record<string, { following?: boolean }>;
  await waitFor(() => expect(stored()['User:5']).toMatchObject({ following: true }));
  expect(screen.queryByRole('button', { name: /^FOLLOW/ })).toBeNull();
});

it('opens the profile from the picture and from the names', async () => {
  const navigation = renderList(userTypes.USER_FOLLOWINGS, '1');
  fireEvent.press(await screen.findByText('abby'));
  fireEvent.press(screen.getByLabelText('grace picture'));
  expect(navigation.moves).toEqual([
    ['navigate', 'User'],
    ['navigate', 'User'],
  ]);
  expect(navigation.params).toEqual([
    { userId: '4', username: 'abby' },
    { userId: '2', username: 'grace' },
  ]);
});

it('searches by username, says when no one matches, and the x closes the list', async () => {
  const navigation = renderList(userTypes.USER_FOLLOWERS, '2');
  await shownNames(['ada', 'abby', 'abel']);
  // Ada's own row and abby (followed) carry no button; abel, who does not follow ada, gets FOLLOW.
  expect(screen.getAllByRole('button', { name: /^FOLLOW/ })).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'FOLLOW' })).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Search users'), 'ab');
  await waitFor(() => expect(screen.queryByText('ada')).toBeNull());
  expect(screen.getByText('abby')).toBeOnTheScreen();
  expect(screen.getByText('abel')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Search users'), 'zzz');
  expect(await screen.findByText('No one found')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Clear'));
  expect(navigation.moves).toEqual([['goBack']]);
  // Closing is all the x does: the text stays as typed.
  expect(screen.getByLabelText('Search users').props.value).toBe('zzz');
});

it.each([
  ['a user that does not exist', userTypes.USER_FOLLOWERS, '999999'],
  ['an unknown kind of list', 'nobody', '1'],
])('shows "No one found" for %s', async (_, type, id) => {
  renderList(type, id);
  expect(await screen.findByText('No one found')).toBeOnTheScreen();
});
