/*
 * Tests how the likes and comments tabs load further pages, by rendering each tab alone against a
 * test server and client. Reaching the end of a list is simulated by an event; the results are
 * then read from three places: the spinner on screen, the requests the client sent and the items
 * in its cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, setUpServerAndClient, signedInClient } from '../../../testing';
import { userLikesQuery } from '../../../api/operations';
import { UserCommentsDocument } from '../../../api/operations/generated/graphql';
import { UserComments, UserLikes } from './ProfileTabs';
import type { TabSceneProps } from './TabList';

const env = setUpServerAndClient((server) => signedInClient(server, 1));

/**
 * Zero insets and empty callbacks stand in for the profile's frame, which paging does not depend
 * on.
 */
function scene(userId: string, username: string): TabSceneProps {
  return {
    userId,
    username,
    topInset: 0,
    minContentHeight: 0,
    onScroll: () => {},
    onSync: () => {},
    register: () => {},
  };
}

/**
 * Lists the `skip` of each request in the order sent, so [0, 10] means a first page and one more.
 */
const sentSkips = (operation: string) =>
  env.client.sent(operation).map((r) => (r.variables.cursor as { skip: number } | undefined)?.skip);

// What the list holds, from the cache: a list in a test draws only its first rows.
const heldLikes = (userId: string) =>
  env.client.client
    .readQuery({ query: userLikesQuery, variables: { userId, cursor: { skip: 0, limit: 10 } } })
    ?.userLikes?.items?.map((e) => e?.id) ?? [];
/**
 * Reads the first page's variables even after paging, so it relies on later pages being merged
 * into that same entry. Nothing cached gives an empty array.
 */
const heldComments = (userId: string) =>
  env.client.client
    .readQuery({
      query: UserCommentsDocument,
      variables: { userId, cursor: { skip: 0, limit: 10 } },
    })
    ?.userComments?.items?.map((c) => c?.id) ?? [];

const reachEnd = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');

describe('paging the likes', () => {
  it('asks once while a page is under way and lists no episode twice', async () => {
    renderWithProviders(<UserLikes {...scene('1', 'ada')} />, { client: env.client });
    await screen.findByTestId('likes-list');
    expect(screen.getAllByTestId('episode-row-text')).toHaveLength(10);

    // Answers are held back before the list reaches its end, so the second event surely falls
    // while the first request is still open.
    const answers = env.client.holdResponses();
    reachEnd('likes-list');
    reachEnd('likes-list');
    expect(await screen.findByTestId('page-spinner')).toBeTruthy();
    answers.release();
    await waitFor(() => expect(screen.queryByTestId('page-spinner')).toBeNull());
    // Two end events led to a single further request.
    expect(sentSkips('UserLikesQuery')).toEqual([0, 10]);
    const held = heldLikes('1');
    expect(held).toHaveLength(20);
    // A set drops duplicates, so 20 distinct ids mean the pages did not overlap.
    expect(new Set(held).size).toBe(20);
  });

  it('shows the empty state of a user without likes and asks for nothing more', async () => {
    renderWithProviders(<UserLikes {...scene('6', 'abel')} />, { client: env.client });
    expect(await screen.findByText('No likes')).toBeTruthy();
    expect(screen.getByText('All abel likes will show here')).toBeTruthy();
    reachEnd('likes-list');
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    // The end event on an empty list sent nothing beyond the first request.
    expect(sentSkips('UserLikesQuery')).toEqual([0]);
  });
});

it('clears the page mark when a page of comments fails, and asks for the same page again', async () => {
  renderWithProviders(<UserComments {...scene('1', 'ada')} />, { client: env.client });
  await screen.findByTestId('comments-list');
  expect(heldComments('1')).toHaveLength(10);

  env.client.setOffline(true);
  reachEnd('comments-list');
  expect(await screen.findByTestId('page-spinner')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('page-spinner')).toBeNull());
  // The failed page must leave the ten comments already loaded in place.
  expect(heldComments('1')).toHaveLength(10);

  env.client.setOffline(false);
  reachEnd('comments-list');
  // The retry repeats skip 10; moving on to 20 would lose the page that failed.
  await waitFor(() => expect(sentSkips('UserComments')).toEqual([0, 10, 10]));
  await waitFor(() => expect(heldComments('1').length).toBeGreaterThan(10));
  await waitFor(() => expect(screen.queryByTestId('page-spinner')).toBeNull());
  // Checked again after the spinner has gone, to catch an extra request sent in the meantime.
  expect(sentSkips('UserComments')).toEqual([0, 10, 10]);
});
