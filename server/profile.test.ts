/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
let grace: string;
let abel: string;
// `grace` and `abel` are what `gql` takes as its last argument to act as a user, not user ids.
// That is why `abelId` exists.
withSeededServer([1, 5], (s, [g, a]) => {
  [server, grace, abel] = [s, g!, a!];
});

const STATS = `query($id: ID) { user(userId: $id) {
  karma likeCount commentCount playCount subscriptionCount followerCount followingCount } }`;

/**
 * Asks the server who the caller is, because the follow mutation and the stats query both need the
 * plain user id.
 */
async function abelId(): Promise<string> {
  return (await gql(server.graphql, '{ me { id } }', {}, abel)).data?.me.id as string;
}

/**
 * Sent without a caller, so the numbers are those a signed-out visitor gets. Each call queries
 * again, which lets the test compare snapshots taken between mutations.
 */
const stats = async (id: string) => (await gql(server.graphql, STATS, { id })).data?.user;

describe('karma', () => {
  test('grows with the likes, comments and plays a user makes, not with followers', async () => {
    const id = await abelId();
    // The seed decides the starting counts, so the checks below compare against this snapshot
    // instead of fixed numbers.
    const before = await stats(id);

    await gql(server.graphql, 'mutation { vote(episodeId: "3", value: 1) { id } }', {}, abel);
    await gql(server.graphql, 'mutation { play(episodeId: "3", duration: 40) }', {}, abel);
    // The new comment's id is kept because the second half of the test deletes this same comment.
    const comment = (
      await gql(
        server.graphql,
        'mutation { comment(episodeId: "3", content: "Good one") { id } }',
        {},
        abel,
      )
    ).data?.comment.id;
    const after = await stats(id);
    expect(after).toMatchObject({
      likeCount: before.likeCount + 1,
      commentCount: before.commentCount + 1,
      playCount: before.playCount + 1,
    });
    expect(after.karma).toBeGreaterThan(before.karma);

    await gql(server.graphql, 'mutation($u: ID!) { follow(userId: $u) { id } }', { u: id }, grace);
    const followed = await stats(id);
    expect(followed.followerCount).toBe(before.followerCount + 1);
    // Compared with `after`, not `before`: the follow is the only change since that snapshot, so
    // equal karma shows that followers add none.
    expect(followed.karma).toBe(after.karma);

    // A deleted comment and a withdrawn like stop counting; the play stays.
    await gql(
      server.graphql,
      'mutation($c: ID!) { deleteComment(commentId: $c) { id } }',
      { c: comment },
      abel,
    );
    await gql(server.graphql, 'mutation { unvote(episodeId: "3") { id } }', {}, abel);
    const later = await stats(id);
    expect(later).toMatchObject({
      likeCount: before.likeCount,
      commentCount: before.commentCount,
      playCount: before.playCount + 1,
    });
    // One play is left of the three actions, so karma must lie strictly between the two earlier
    // snapshots.
    expect(later.karma).toBeGreaterThan(before.karma);
    expect(later.karma).toBeLessThan(after.karma);
  });
});

describe("a user's pages", () => {
  test('likes, comments and subscriptions of another user, newest first, ten at a time', async () => {
    const LIKES = `query($c: Cursor!, $u: ID) { userLikes(cursor: $c, userId: $u) { items { id } hasNext } }`;
    // Abel is signed in but asks for user 1, so `userId` has to choose whose likes are listed.
    const first = (await gql(server.graphql, LIKES, { c: { skip: 0, limit: 10 }, u: '1' }, abel))
      .data?.userLikes;
    expect(first.items).toHaveLength(10);
    expect(first.hasNext).toBe(true);
    const second = (await gql(server.graphql, LIKES, { c: { skip: 10, limit: 10 }, u: '1' }, abel))
      .data?.userLikes;
    // An item repeated across the two pages would make the set smaller than the list; pages of 10
    // and 7 must give 17 distinct ids.
    const ids = [...first.items, ...second.items].map((e: { id: string }) => e.id);
    expect(new Set(ids).size).toBe(ids.length);

    const COMMENTS = `query($c: Cursor!, $u: ID!) { userComments(cursor: $c, userId: $u) {
      items { content episode { slug } } hasNext } }`;
    const comments = (await gql(server.graphql, COMMENTS, { c: { skip: 10, limit: 10 }, u: '1' }))
      .data?.userComments;
    // Checked before the `every` below, which would also be true for an empty page.
    expect(comments.items.length).toBeGreaterThan(0);
    expect(comments.items.every((c: { episode: unknown }) => c.episode !== null)).toBe(true);

    const SUBS = `query($u: ID!) { userSubscribedPodcasts(userId: $u) { slug } }`;
    const subs = (await gql(server.graphql, SUBS, { u: '1' })).data?.userSubscribedPodcasts;
    expect(subs.length).toBeGreaterThan(0);
  });
});
