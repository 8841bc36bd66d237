/*
 * Runs the comment containers against a test server and an Apollo cache, and checks how adding,
 * replying, editing, deleting, refetching and live events show up in the thread a view holds. The
 * episode id is looked up once and shared; most tests then mount both containers, take a snapshot
 * of the comments, call an action through one probe and read the result through the other. The
 * snapshot must come before the action, because the thread is read afresh on later access.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  createProbe,
  rawGraphql,
  repeatUntil,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
  signIn,
} from '../../testing';
import { CommentContainer, CommentsContainer, commentsQuery } from './comments';
import type { CommentChildArgs, CommentsChildArgs, ThreadComment } from './comments';

const env = setUpServerAndClient(signedInClient);
let episodeId: string;

beforeAll(async () => {
  // A raw request leaves the Apollo client's cache untouched, so the tests still start without a
  // held thread.
  const { data } = await rawGraphql<{ episodeBySlug: { id: string } }>(
    env.server,
    null,
    'query { episodeBySlug(slug: "first-steps") { id } }',
  );
  episodeId = data!.episodeBySlug.id;
});

/** The episode's thread and the comment actions, mounted together as the episode page has them. */
async function mountThread() {
  const thread = createProbe<CommentsChildArgs>();
  const actions = createProbe<CommentChildArgs>();
  renderWithProviders(
    <>
      <CommentsContainer episodeId={episodeId}>{thread.child}</CommentsContainer>
      <CommentContainer>{actions.child}</CommentContainer>
    </>,
    { client: env.client },
  );
  // The very first render must have no comments yet: a thread left in the cache by an earlier test
  // would fail here.
  expect(thread.calls[0]).toMatchObject({ comments: null, loading: true });
  await waitFor(() => expect(thread.last.comments).not.toBeNull());
  // `comments` is a function because `thread.last` moves on with new renders; an array taken here
  // would stay at its first state.
  return { thread, actions, comments: () => thread.last.comments as ThreadComment[] };
}

/**
 * A null replies list counts as zero replies. The `!` relies on the seeded thread holding at least
 * one comment with a reply.
 */
const parentWithReplies = (comments: ThreadComment[]) =>
  comments.find((c) => (c.comments?.length ?? 0) > 0)!;

describe('CommentContainer writing into the cached thread', () => {
  it('puts a new top-level comment first, before the server has been asked again', async () => {
    const { actions, comments } = await mountThread();
    const before = comments().map((c) => c.id);
    await act(() => actions.last.submit('A brand new thought', episodeId));
    await waitFor(() => expect(comments()).toHaveLength(before.length + 1));
    expect(comments()[0]).toMatchObject({ content: 'A brand new thought', comments: [] });
    expect(
      comments()
        .slice(1)
        .map((c) => c.id),
    ).toEqual(before);
    // The one query sent is the one from mounting, so the new entry can only come from the
    // mutation's own cache update, not from a refetch.
    expect(env.client.sent('CommentsQuery')).toHaveLength(1);
  });

  it('appends a reply at the end of its parent and leaves the other comments alone', async () => {
    const { actions, comments } = await mountThread();
    const parent = parentWithReplies(comments());
    const others = comments().filter((c) => c.id !== parent.id);
    await act(() => actions.last.submit('Replying here', episodeId, parent.id));
    await waitFor(() =>
      expect(comments().find((c) => c.id === parent.id)!.comments).toHaveLength(
        parent.comments!.length + 1,
      ),
    );
    const replies = comments().find((c) => c.id === parent.id)!.comments!;
    // Everything but the last reply must match the old list, which proves both the order and that
    // the new reply went to the end.
    expect(replies.slice(0, -1)).toEqual(parent.comments);
    expect(replies[replies.length - 1]).toMatchObject({ content: 'Replying here' });
    expect(comments().filter((c) => c.id !== parent.id)).toEqual(others);
  });

  it('gives a comment without replies a replies list of one', async () => {
    const { actions, comments } = await mountThread();
    // The replies list must be empty rather than null, since `addCommentToThread` appends only
    // where a list exists. Content with a "[", such as "[removed]", is passed over.
    const lonely = comments().find((c) => c.comments?.length === 0 && !c.content?.includes('['))!;
    await act(() => actions.last.submit('First reply', episodeId, lonely.id));
    await waitFor(() =>
      expect(comments().find((c) => c.id === lonely.id)!.comments).toEqual([
        expect.objectContaining({ content: 'First reply' }),
      ]),
    );
  });

  it('writes the thread back unchanged for a parent it does not hold', async () => {
    const { actions, comments } = await mountThread();
    const before = comments();
    // Posted by another user outside this client, so the server knows the comment while the cached
    // thread does not. No entry then matches the parent id, and the same entries are written back.
    const stranger = (
      await rawGraphql<{ comment: { id: string } }>(
        env.server,
        await signIn(env.server.graphql, seedUsers[1]!.email, seedUsers[1]!.password),
        'mutation ($e: ID!) { comment(episodeId: $e, content: "elsewhere") { id } }',
        { e: episodeId },
      )
    ).data!.comment;
    // A reply to a comment this client's thread has never seen.
    await act(() => actions.last.submit('Lost reply', episodeId, stranger.id));
    expect(comments()).toEqual(before);
  });

  it('lets a shorter replies list from the server replace the stored one', async () => {
    const { thread, comments } = await mountThread();
    const parent = parentWithReplies(comments());
    // Copying a real reply supplies the fields the query selects; the new id makes it a separate
    // cache entry instead of overwriting the original.
    const ghost = { ...parent.comments![0]!, id: 'ghost-reply', content: 'not on the server' };
    act(() => {
      env.client.client.cache.writeQuery({
        query: commentsQuery,
        variables: { episodeId },
        data: {
          comments: comments().map((c) =>
            c.id === parent.id ? { ...c, comments: [...c.comments!, ghost] } : c,
          ),
        },
      });
    });
    await waitFor(() =>
      expect(comments().find((c) => c.id === parent.id)!.comments).toHaveLength(
        parent.comments!.length + 1,
      ),
    );
    // With two replies from the server the cache holds three here, and two again after the
    // refetch. Joining the stored and incoming lists would keep the ghost and fail.
    await act(() => thread.last.refetch());
    expect(comments().find((c) => c.id === parent.id)!.comments).toEqual(parent.comments);
  });

  it('edits in place and keeps a deleted comment, replies and all, as "[removed]"', async () => {
    const { actions, comments } = await mountThread();
    await act(() => actions.last.submit('To be edited', episodeId));
    await waitFor(() => expect(comments()[0]!.content).toBe('To be edited'));
    const mine = comments()[0]!;
    // The reply is added before the deletion, so the last check can show that it outlives its
    // parent's content.
    await act(() => actions.last.submit('A reply that stays', episodeId, mine.id));
    await act(() => actions.last.editComment(mine.id, 'Edited text'));
    await waitFor(() => expect(comments()[0]!.content).toBe('Edited text'));
    await act(() => actions.last.deleteComment(mine.id));
    await waitFor(() => expect(comments()[0]!.content).toBe('[removed]'));
    expect(comments()[0]).toMatchObject({
      id: mine.id,
      comments: [expect.objectContaining({ content: 'A reply that stays' })],
    });
  });

  it('reports a refused edit or comment without rejecting, and changes nothing', async () => {
    const { actions, comments } = await mountThread();
    const before = comments();
    // Any comment not written by the first seeded user will do, including one without a user.
    const notMine = before.find((c) => c.user?.username !== seedUsers[0]!.username)!;
    await act(async () => {
      await expect(actions.last.editComment(notMine.id, 'hijacked')).resolves.toEqual({
        kind: 'failed',
      });
      // `submit` does not check for blank text itself: the three spaces are sent, and the refusal
      // comes back as a value.
      await expect(actions.last.submit('   ', episodeId)).resolves.toEqual({ kind: 'failed' });
      // `deleteComment` resolves to undefined on success and failure alike, so only the unchanged
      // thread below shows that nothing was deleted.
      await expect(actions.last.deleteComment(notMine.id)).resolves.toBeUndefined();
    });
    expect(comments()).toEqual(before);
  });

  it('reports a comment that went through', async () => {
    const { actions } = await mountThread();
    await act(async () => {
      await expect(actions.last.submit('Sent and kept', episodeId)).resolves.toEqual({
        kind: 'ok',
      });
    });
  });
});

describe('CommentsContainer', () => {
  it('gives null and loading false when the request fails', async () => {
    env.client.setOffline(true);
    const thread = createProbe<CommentsChildArgs>();
    renderWithProviders(
      <CommentsContainer episodeId={episodeId}>{thread.child}</CommentsContainer>,
      { client: env.client },
    );
    // Waiting on `loading` comes first because `comments` is also null while the first answer is
    // pending.
    await waitFor(() => expect(thread.last.loading).toBe(false));
    expect(thread.last.comments).toBeNull();
    // Unlike the comment actions, `refetch` passes its rejection on to the caller.
    await expect(act(() => thread.last.refetch())).rejects.toBeTruthy();
  });

  it('stores comments of the live subscription in the cache without changing the thread', async () => {
    const { thread, comments } = await mountThread();
    const before = comments();
    let stop = () => {};
    act(() => {
      stop = thread.last.subscribeToNewComments();
    });
    const grace = await signIn(env.server.graphql, seedUsers[1]!.email, seedUsers[1]!.password);
    // Searches the whole extracted cache by content, because the event is stored as an entry of
    // its own that the thread's list does not point to.
    const liveComment = () =>
      Object.values(env.client.client.cache.extract() as Record<string, { content?: string }>).find(
        (entry) => entry.content === 'Live from grace',
      );
    // The socket opens and starts the subscription on its own time: post again until an event
    // has come through, rather than guessing how long that takes.
    await act(() =>
      repeatUntil(
        () =>
          rawGraphql(
            env.server,
            grace,
            'mutation ($e: ID!) { comment(episodeId: $e, content: "Live from grace") { id } }',
            { e: episodeId },
          ),
        () => liveComment() !== undefined,
      ),
    );
    expect(liveComment()).toBeDefined();
    // Holds because the subscription is given no `updateQuery`; the new comment would join the
    // list only on a refetch.
    expect(comments()).toEqual(before);
    stop();
  });
});
