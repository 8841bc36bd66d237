/*
 * Renders the activity screen for different seeded listeners against a test server and checks what
 * they see and where a tap leads. The shared `env` starts with one signed-in client; cases that
 * need another listener or a failing first load swap it with `replaceClient`. `renderFeed` returns
 * the fake navigation, which records moves and their params under matching positions. The last
 * group skips the server and draws `CommentEventRow` directly from a hand-built event, so that
 * single parts of the record can be left out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { CommentEvent } from '../../../api/operations';
import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
  type TestClient,
} from '../../../testing';
import { ActivityScreen } from '.';
import { CommentEventRow } from './CommentEventRow';

// Seeded ada has today four likes of one comment and a mention by abbott, this month a like and
// two follows, and earlier a follow.
const env = setUpServerAndClient((server) => signedInClient(server, 0));

function renderFeed(client: TestClient = env.client) {
  const navigation = createFakeNavigation();
  renderWithProviders(<ActivityScreen navigation={navigation} />, { client, navigation });
  return navigation;
}

/** The list draws its first ten rows until it is laid out and scrolled: give it room for all. */
function drawAllRows() {
  // The list exists only once loading is over, so a test must await some of the feed before
  // calling this; otherwise the lookup throws.
  const list = screen.getByTestId('activity-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 3000);
  // Offset 2200 plus the visible 800 makes 3000, the content height reported just before, so the
  // list takes itself to be scrolled to its end and draws the remaining rows.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2200 },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

it('groups the feed under its periods and names who acted', async () => {
  const navigation = renderFeed();
  expect(await screen.findByText('Today')).toBeOnTheScreen();
  drawAllRows();
  expect(screen.getByText('This month')).toBeOnTheScreen();
  expect(screen.getByText('Earlier')).toBeOnTheScreen();
  expect(screen.getByText('Activity')).toBeOnTheScreen();

  // The names, the server's words and the relative time make one text.
  expect(screen.getByText(/^abbott and abby and 2 more liked your comment \S+/)).toBeOnTheScreen();
  // `\S+` asks for at least one visible character after the words, so a missing time fails the
  // test while its wording, which depends on the clock, stays open.
  expect(screen.getByText(/^abbott mentioned you in a comment \S+/)).toBeOnTheScreen();

  fireEvent.press(screen.getAllByTestId('comment-event')[0]!);
  // The fake navigation offers `push`, so the episode opens through it and not through the
  // `navigate` fallback.
  expect(navigation.moves).toEqual([['push', 'Episode']]);
  expect(navigation.params[0]).toEqual({ episodeSlug: expect.any(String) as string });

  // Followers by full name, else by username.
  expect(screen.getByText(/^Grace Hopper started following you/)).toBeOnTheScreen();
  // The press is fired on the text and travels up to the surrounding Pressable, which holds the
  // handler.
  fireEvent.press(screen.getByText(/^linus started following you/));
  expect(navigation.moves[1]).toEqual(['navigate', 'User']);
  expect(navigation.params[1]).toEqual({ userId: '3', username: 'linus' });
});

it('asks the server again when pulled down, and keeps the feed when that fails', async () => {
  renderFeed();
  await screen.findByText('Today');
  // Offline only after the first load, so that the refresh alone fails and there is a feed to
  // keep.
  env.client.setOffline(true);
  act(() =>
    (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh(),
  );
  // The first load and the refresh make two requests; waiting for the second proves that the pull
  // reached the client.
  await waitFor(() => expect(env.client.sent('ActivityFeed')).toHaveLength(2));
  expect(screen.getByText('Today')).toBeOnTheScreen();
  expect(screen.getByText(/^abbott mentioned you in a comment/)).toBeOnTheScreen();
});

it('offers FOLLOW only to followers not followed back, and takes it away at once', async () => {
  // Abby is followed by ada (not followed back) and by grace (followed back).
  const abby = await env.replaceClient((server) => signedInClient(server, 3));
  renderFeed(abby);
  const follows = await screen.findAllByTestId('follow-event');
  expect(follows).toHaveLength(2);
  // `queryByRole` gives null where there is no button, which the filter drops; `getByRole` would
  // throw on the follower who is already followed back.
  const offered = follows.filter((row) => within(row).queryByRole('button', { name: 'FOLLOW' }));
  expect(offered).toHaveLength(1);
  expect(within(offered[0]!).getByText(/^Ada Lovelace started following you/)).toBeOnTheScreen();
  // The server's answer is held back until the button is gone, so its disappearance cannot be the
  // result of that answer.
  const held = abby.holdResponses();
  fireEvent.press(within(offered[0]!).getByRole('button', { name: 'FOLLOW' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'FOLLOW' })).toBeNull());
  held.release();
  await waitFor(() => expect(abby.sent('FollowMutation')).toHaveLength(1));
});

it('shows its empty state for a listener with nothing in the feed, and when the feed fails', async () => {
  const abel = await env.replaceClient((server) => signedInClient(server, 5));
  renderFeed(abel);
  expect(await screen.findByText('Nothing here yet')).toBeOnTheScreen();
  expect(
    screen.getByText('Your mentions, replies, comment likes and new followers will show up here'),
  ).toBeOnTheScreen();
  // Without this the first screen's empty note could satisfy the check after the second render.
  screen.unmount();

  abel.setOffline(true);
  const other = await env.replaceClient((server) => signedInClient(server, 1));
  // Offline before rendering, so the very first load fails and no earlier feed can be shown.
  other.setOffline(true);
  renderFeed(other);
  expect(await screen.findByText('Nothing here yet')).toBeOnTheScreen();
});

describe('a comment event missing some of its record', () => {
  // A complete event whose `fields` are spread last, so a null passed by a case replaces the
  // default instead of being ignored.
  const event = (fields: Partial<CommentEvent>): CommentEvent => ({
    __typename: 'CommentEvent',
    date: '2026-03-01T10:00:00.000Z',
    text: 'liked your comment',
    users: [
      {
        __typename: 'User',
        id: '2',
        username: 'grace',
        avatar: null,
        following: true,
        follower: true,
      },
    ],
    comment: {
      __typename: 'Comment',
      id: '9',
      episode: {
        __typename: 'Episode',
        id: '7',
        slug: 'an-episode',
        playTime: 0,
        thumbnail: 'x.png',
      },
    },
    ...fields,
  });

  it('draws nothing without anyone who acted', () => {
    renderWithProviders(<CommentEventRow event={event({ users: [] })} onOpenEpisode={jest.fn()} />);
    expect(screen.queryByTestId('comment-event')).toBeNull();
    screen.unmount();
    renderWithProviders(
      <CommentEventRow event={event({ users: null })} onOpenEpisode={jest.fn()} />,
    );
    expect(screen.queryByTestId('comment-event')).toBeNull();
  });

  it('shows no picture and leads nowhere without its episode', () => {
    const open = jest.fn();
    renderWithProviders(<CommentEventRow event={event({ comment: null })} onOpenEpisode={open} />);
    fireEvent.press(screen.getByTestId('comment-event'));
    // Without a comment there is no slug, so the row is disabled and the press finds no handler to
    // run.
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    expect(screen.getByText(/^grace liked your comment/)).toBeOnTheScreen();
  });
});
