/*
 * Exercises the follow step: following a suggestion, the optimistic follower count, unfollowing
 * from search results and a search without matches. Where `holdResponses` is used, whatever is
 * expected before `release` can come only from local state and the cache, which separates the
 * effect of the press from that of the server's answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../../testing';
import { FindFriends } from '.';
import {
  OnboardingUsersSuggesionsQuery,
  type SuggestedUser,
} from '../OnboardingUsersSuggestionsContainer';
import { visibleSuggestions } from '../steps';

const env = setUpServerAndClient((server) => signedInClient(server, 5));

it('takes a followed suggestion out at once and counts towards three', async () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<FindFriends navigation={navigation} />, { client: env.client });
  const follows = await screen.findAllByLabelText('FOLLOW');
  expect(screen.getByText('0/3 followed')).toBeOnTheScreen();
  // The drop is measured against however many suggestions the server gives: with 8 FOLLOW buttons
  // at the start, 7 must remain.
  const before = follows.length;
  // "At once" is before the server answers: its answers wait until the card is gone.
  const held = env.client.holdResponses();
  fireEvent.press(follows[0]!);
  await waitFor(() => expect(screen.getAllByLabelText('FOLLOW')).toHaveLength(before - 1));
  expect(screen.getByText('1/3 followed')).toBeOnTheScreen();
  held.release();
  await waitFor(() => expect(env.client.sent('FollowMutation')).toHaveLength(1));
  // The bar leads on at any count.
  fireEvent.press(screen.getByTestId('next-label'));
  expect(navigation.moves).toEqual([['navigate', 'UserUpdate']]);
});

it("counts a follow from the suggestion's own follower count before the server answers", async () => {
  // Another listener, so that this follow changes nothing the other cases see.
  const other = await signedInClient(env.server, 4);
  renderWithProviders(<FindFriends navigation={createFakeNavigation()} />, { client: other });
  const follows = await screen.findAllByLabelText('FOLLOW');
  const data = other.client.readQuery<{ onboardingUsersSuggestions: SuggestedUser[] }>({
    query: OnboardingUsersSuggesionsQuery,
  });
  // Applies the screen's own filter to the cached list, so that a position in `shown` is also the
  // position of that person's FOLLOW button in `follows`.
  const shown = visibleSuggestions(data?.onboardingUsersSuggestions ?? []);
  // A person with followers is needed to prove that the count starts from their own number. From 7
  // the cache must reach 8, whereas a start from the fallback of 0 would give 1.
  const index = shown.findIndex((user) => (user.followerCount ?? 0) > 0);
  const user = shown[index]!;
  const held = other.holdResponses();
  fireEvent.press(follows[index]!);
  // Passing true includes Apollo's optimistic layers; without it the extract would hold only
  // confirmed data, and the raised count would be absent while responses are held.
  const cache = other.client.cache.extract(true) as Record<string, { followerCount?: number }>;
  expect(cache[`User:${user.id}`]?.followerCount).toBe(user.followerCount! + 1);
  held.release();
  await waitFor(() => expect(other.sent('FollowMutation')).toHaveLength(1));
  // This client was made by the case itself rather than by `setUpServerAndClient`, so the case
  // stops it.
  other.stop();
});

it('keeps followed people in search results, where "Unfollow" counts down', async () => {
  renderWithProviders(<FindFriends navigation={createFakeNavigation()} />, { client: env.client });
  await screen.findAllByLabelText('FOLLOW');
  // Any text in the box replaces the suggestions with search results. Those are not filtered by
  // who is followed, so the card stays in place and only its button changes.
  fireEvent.changeText(screen.getByLabelText('Search friends..'), 'ab');
  const found = await screen.findAllByLabelText('FOLLOW');
  fireEvent.press(found[0]!);
  const unfollow = await screen.findByLabelText('Unfollow');
  expect(screen.getByText('1/3 followed')).toBeOnTheScreen();
  fireEvent.press(unfollow);
  // The counter returns to where it began: 0, plus 1 for the follow, minus 1 for the unfollow.
  expect(await screen.findByText('0/3 followed')).toBeOnTheScreen();
});

it('says so when a search finds no one', async () => {
  renderWithProviders(<FindFriends navigation={createFakeNavigation()} />, { client: env.client });
  fireEvent.changeText(await screen.findByLabelText('Search friends..'), 'zzzzzz');
  expect(await screen.findByText('No one found')).toBeOnTheScreen();
});
