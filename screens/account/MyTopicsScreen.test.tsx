/*
 * Turns one topic's switch on and off again and checks the row as well as the mutations sent. The
 * client can hold back replies, which separates the optimistic change from the confirmed one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { categoriesQuery } from '../../api/operations';
import { MyTopicsScreen } from './MyTopicsScreen';
import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';

const env = setUpServerAndClient((server) => signedInClient(server, 4));

interface Topic {
  id: string;
  name: string;
  emoji: string | null;
  amount: number | null;
  following: boolean | null;
}

/**
 * Reads the topics past the cache with `network-only`, so the choice of topic rests on what the
 * server holds.
 */
async function topics(): Promise<Topic[]> {
  const { data } = await env.client.client.query({
    query: categoriesQuery,
    fetchPolicy: 'network-only',
  });
  return (data?.categories ?? []) as Topic[];
}

it('follows with one switch turn and unfollows with the next', async () => {
  const [topic] = (await topics()).filter((category) => !category.following);
  // Fails with a clear reason if the seed changes, instead of timing out on a row that does not
  // exist.
  if (!topic) throw new Error('the seed has no unfollowed topic');
  // Must be built just as the row builds its title, since that text is also the switch's label.
  const title = `${topic.emoji ?? ''} ${topic.name}`;
  renderWithProviders(<MyTopicsScreen navigation={createFakeNavigation()} />, {
    client: env.client,
  });
  const row = await screen.findByLabelText(title);
  expect(row.props.value).toBe(false);
  // With the replies held, only the optimistic answer can move the switch in the next check.
  const held = env.client.holdResponses();
  fireEvent(row, 'valueChange', true);
  // The optimistic answer moves the switch before the server replies.
  await waitFor(() => expect(screen.getByLabelText(title).props.value).toBe(true));
  held.release();
  await waitFor(() => expect(env.client.sent('FollowCategoryMutation')).toHaveLength(1));
  fireEvent(screen.getByLabelText(title), 'valueChange', false);
  await waitFor(() => expect(env.client.sent('UnfollowCategoryMutation')).toHaveLength(1));
  await waitFor(() => expect(screen.getByLabelText(title).props.value).toBe(false));
});
