/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-explicit-any --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import { gql, legacyClient, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
/**
 * Unlike in the account tests, ada and grace are bearer tokens here, for the seed users at
 * positions 0 and 1 in the order asked for.
 */
let ada: string;
let grace: string;
withSeededServer([0, 1], (s, [a, g]) => {
  [server, ada, grace] = [s, a!, g!];
});

/**
 * Shared by the mutation and the subscription, so an event and a mutation's answer carry the same
 * fields and can be compared.
 */
const C = 'id user { id avatar username } liked likes content createdAt updatedAt';
const COMMENT = `mutation CommentMutation($episodeId: ID!, $content: String!, $parentId: ID) {
  comment(episodeId: $episodeId, content: $content, parentId: $parentId) { ${C} comments { ${C} } }
}`;

describe('comments', () => {
  test('commentAdded reaches a legacy-protocol subscriber of that episode only', async () => {
    const client = legacyClient(server.ws, ada);
    await client.opened;
    // "graphql-ws" is the subprotocol name of the older subscriptions-transport-ws protocol, whose
    // messages are start, data, stop and complete.
    expect(client.socket.protocol).toBe('graphql-ws');
    await client.next('connection_ack');
    client.send({
      id: '1',
      type: 'start',
      payload: {
        query: `subscription commentAdded($episodeId: ID!) { commentAdded(episodeId: $episodeId) { ${C} } }`,
        variables: { episodeId: '1' },
      },
    });
    // The protocol has no acknowledgement of "start": post until the first event arrives.
    let first: { payload?: any } | undefined;
    // Each attempt posts one comment and waits up to 200 ms for an event, so 50 attempts wait
    // about 10 seconds at most. If none arrives, first stays undefined and the next expectation
    // fails.
    for (let attempt = 0; !first && attempt < 50; attempt++) {
      await gql(server.graphql, COMMENT, { episodeId: '1', content: `warm-up ${attempt}` }, grace);
      first = await Promise.race([
        client.next('data'),
        new Promise<undefined>((resolve) => setTimeout(resolve, 200)),
      ]);
    }
    expect(first?.payload.data.commentAdded.content).toMatch(/^warm-up/);

    // This goes out before 'live!', so if events leaked between episodes it would normally arrive
    // first and be collected in the loop below.
    await gql(server.graphql, COMMENT, { episodeId: '2', content: 'elsewhere' }, grace);
    const added = await gql(server.graphql, COMMENT, { episodeId: '1', content: 'live!' }, grace);
    // Late warm-up events may still come first; the other episode's comment never does.
    let data = await client.next('data');
    const before: string[] = [];
    while (data.payload.data.commentAdded.content !== 'live!') {
      before.push(data.payload.data.commentAdded.content);
      data = await client.next('data');
    }
    // 'elsewhere' does not start with 'warm-up' and would fail here. An empty list passes, which
    // is right when no late events were waiting.
    expect(before.every((content) => content.startsWith('warm-up'))).toBe(true);
    // Events carry the id the client chose in its "start" message, which is how several
    // subscriptions share one socket.
    expect(data.id).toBe('1');
    expect(data.payload.data.commentAdded).toMatchObject({
      id: added.data?.comment.id,
      content: 'live!',
      user: { username: 'grace' },
      liked: false,
      likes: 0,
    });
    // Waiting for "complete" lets the server end the subscription before the socket closes.
    client.send({ id: '1', type: 'stop' });
    await client.next('complete');
    client.socket.close();
  });

  test('threads: one level of replies, edits and removal by the author only, idempotent likes', async () => {
    // Episode 90 must have no comments from the seed, because the thread list below is compared in
    // full. The padded text also shows that content is trimmed.
    const top = await gql(server.graphql, COMMENT, { episodeId: '90', content: '  first  ' }, ada);
    const topId = top.data?.comment.id as string;
    expect(top.data?.comment).toMatchObject({ content: 'first', comments: [] });
    const reply = await gql(
      server.graphql,
      COMMENT,
      { episodeId: '90', content: 'reply', parentId: topId },
      grace,
    );
    // A reply to a reply joins the top-level thread.
    await gql(
      server.graphql,
      COMMENT,
      { episodeId: '90', content: 'deeper', parentId: reply.data?.comment.id },
      ada,
    );

    const thread = await gql(
      server.graphql,
      `query($e: ID!) { comments(episodeId: $e) { id comments { content } } }`,
      {
        e: '90',
      },
    );
    // 'deeper' was sent with the reply's id as parent but is listed beside 'reply' under the top
    // comment, in posting order. Nesting therefore stays one level deep.
    expect(thread.data?.comments).toEqual([
      { id: topId, comments: [{ content: 'reply' }, { content: 'deeper' }] },
    ]);

    const UPDATE = `mutation($id: ID!, $c: String!) { updateComment(commentId: $id, content: $c) { content createdAt updatedAt } }`;
    const DELETE = `mutation($id: ID!) { deleteComment(commentId: $id) { id content } }`;
    // Grace has a reply in this thread but did not write the top comment, so taking part gives no
    // right to edit or delete it. Without a token the refusal is the general 'Not Authorised!'.
    const refused = await gql(server.graphql, UPDATE, { id: topId, c: 'hijack' }, grace);
    expect(refused.errors).toHaveLength(1);
    expect((await gql(server.graphql, DELETE, { id: topId }, grace)).errors).toHaveLength(1);
    expect((await gql(server.graphql, DELETE, { id: topId })).errors?.[0]?.message).toBe(
      'Not Authorised!',
    );

    // Without a pause the edit could get the same timestamp as the creation, and the strict
    // comparison below would then fail now and again.
    await new Promise((r) => setTimeout(r, 5));
    const edited = await gql(server.graphql, UPDATE, { id: topId, c: 'first, edited' }, ada);
    expect(edited.data?.updateComment.content).toBe('first, edited');
    expect(edited.data?.updateComment.updatedAt > edited.data?.updateComment.createdAt).toBe(true);

    const LIKE = `mutation($id: ID!) { likeComment(commentId: $id) { id liked likes } }`;
    const UNLIKE = `mutation($id: ID!) { unlikeComment(commentId: $id) { id liked likes } }`;
    await gql(server.graphql, LIKE, { id: topId }, grace);
    // The second like by the same user changes nothing: the count stays 1, so a client may safely
    // repeat the request.
    expect((await gql(server.graphql, LIKE, { id: topId }, grace)).data?.likeComment).toEqual({
      id: topId,
      liked: true,
      likes: 1,
    });

    // Removal replaces the text but keeps the comment, since the replies hang from it. The query
    // after it finds both replies and Grace's like still in place.
    const removed = await gql(server.graphql, DELETE, { id: topId }, ada);
    expect(removed.data?.deleteComment).toEqual({ id: topId, content: '[removed]' });
    const after = await gql(
      server.graphql,
      `query($id: ID!) { comment(commentId: $id) { content likes likers { username } comments { content } } }`,
      { id: topId },
    );
    expect(after.data?.comment).toEqual({
      content: '[removed]',
      likes: 1,
      likers: [{ username: 'grace' }],
      comments: [{ content: 'reply' }, { content: 'deeper' }],
    });
    // A removed comment can still be unliked. The count goes from 1 to 0, and the repeat leaves it
    // at 0 instead of going to -1.
    expect(
      (await gql(server.graphql, UNLIKE, { id: topId }, grace)).data?.unlikeComment.likes,
    ).toBe(0);
    expect(
      (await gql(server.graphql, UNLIKE, { id: topId }, grace)).data?.unlikeComment.likes,
    ).toBe(0);
  });

  test('an empty comment is a field error', async () => {
    // Three spaces are trimmed to nothing, so blank text is refused just like missing text.
    const res = await gql(server.graphql, COMMENT, { episodeId: '1', content: '   ' }, ada);
    expect(res.errors?.[0]?.extensions).toEqual({ path: 'content', message: 'Required' });
  });
});
