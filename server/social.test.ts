/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
let ada: string;
let grace: string;
// Indexes 0 and 1 of `seedUsers` are ada and grace, so the tokens arrive in that order. The
// variables are filled in a `beforeAll` hook, so they may be read only inside tests. All tests in
// the file share this one server and see what earlier ones wrote.
withSeededServer([0, 1], (s, [a, g]) => {
  [server, ada, grace] = [s, a!, g!];
});

/**
 * Both branches ask for `__typename`, which is how the assertions tell a comment event from a
 * follow event in the mixed list.
 */
const FEED = `query ActivityFeed { notifications { newMessages newEpisodes newComments } activityFeed { time events {
  ... on CommentEvent { __typename date users { username } text comment { id episode { slug } } }
  ... on FollowEvent { __typename date user { username } text } } } }`;

describe('activity', () => {
  test('a reply to my comment is new activity until I read the feed', async () => {
    // Asks the server afresh at each call, always as ada, so the same helper shows the count
    // before and after each step.
    const count = async () =>
      (await gql(server.graphql, '{ newActivityCount }', {}, ada)).data?.newActivityCount;
    // Reading the feed first clears whatever activity the seed left unread, so the count below
    // starts from a known 0.
    await gql(server.graphql, FEED, {}, ada);
    expect(await count()).toBe(0);
    const mine = (
      await gql(
        server.graphql,
        'mutation { comment(episodeId: "80", content: "Mine") { id } }',
        {},
        ada,
      )
    ).data?.comment.id;
    await gql(
      server.graphql,
      'mutation($p: ID!) { comment(episodeId: "80", content: "Reply", parentId: $p) { id } }',
      { p: mine },
      grace,
    );
    await gql(
      server.graphql,
      'mutation($p: ID!) { likeComment(commentId: $p) { id } }',
      { p: mine },
      grace,
    );
    // Grace's reply and grace's like make 2. Ada's own comment, written in between the two counts,
    // adds nothing for ada.
    expect(await count()).toBe(2);

    // This read has two jobs: it supplies the events checked below, and it marks them as seen,
    // which the final count of 0 relies on.
    const feed = (await gql(server.graphql, FEED, {}, ada)).data?.activityFeed;
    expect(feed.map((g: { time: string }) => g.time)).toEqual(['TODAY', 'MONTH', 'EARLIER']);
    // The two events made above must fill the first two places of the newest group, but they
    // happen moments apart, so `arrayContaining` accepts them in either order.
    expect(feed[0].events.slice(0, 2)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          __typename: 'CommentEvent',
          text: 'replied to your comment',
          users: [{ username: 'grace' }],
        }),
        expect.objectContaining({
          __typename: 'CommentEvent',
          text: 'liked your comment',
          comment: { id: mine, episode: { slug: expect.any(String) } },
        }),
      ]),
    );
    // The follow comes from the seed rather than from this test, so the groups are flattened and
    // it may sit in any of them.
    expect(feed.flatMap((g: { events: unknown[] }) => g.events)).toContainEqual(
      expect.objectContaining({ __typename: 'FollowEvent', user: { username: 'grace' } }),
    );
    expect(await count()).toBe(0);
  });
});

describe('contacts', () => {
  test('a sync adds new entries once, keeps invitations, and only the owner invites', async () => {
    const DOC =
      'mutation($c: [Contact]!) { importContacts(contacts: $c) { id invited firstName lastName } }';
    const before = (await gql(server.graphql, '{ myContacts { id invited } }', {}, ada)).data
      ?.myContacts;
    // Three entries go in and two come out: Marcus matches a contact ada already has, and the two
    // New Person entries differ only in the letter case of their email, so they count as one.
    const synced = await gql(
      server.graphql,
      DOC,
      {
        c: [
          { firstName: 'Marcus', lastName: 'Aurelius', phoneNumbers: ['+1 555 0101'] },
          { firstName: 'New', lastName: 'Person', emails: ['NEW@example.org'] },
          { firstName: 'New', lastName: 'Person', emails: ['new@example.org'] },
        ],
      },
      ada,
    );
    // Marcus comes back with `invited: true` although the input says nothing about it, which shows
    // that a sync leaves an existing invitation alone.
    expect(synced.data?.importContacts).toEqual([
      expect.objectContaining({ firstName: 'Marcus', invited: true }),
      expect.objectContaining({ firstName: 'New', invited: false }),
    ]);
    const after = (await gql(server.graphql, '{ myContacts { id invited } }', {}, ada)).data
      ?.myContacts;
    // Only New Person is added, so the list grows by one, not by three.
    expect(after).toHaveLength(before.length + 1);
    const newId = synced.data?.importContacts[1].id;
    // Grace tries first, while the contact is still uninvited. Ada's call afterwards uses the same
    // id and succeeds, so the refusal depends on who asks and not on the id.
    expect(
      (
        await gql(
          server.graphql,
          'mutation($id: ID!) { inviteContact(contactId: $id) { id invited } }',
          { id: newId },
          grace,
        )
      ).errors,
    ).toHaveLength(1);
    expect(
      (
        await gql(
          server.graphql,
          'mutation($id: ID!) { inviteContact(contactId: $id) { id invited } }',
          { id: newId },
          ada,
        )
      ).data?.inviteContact,
    ).toEqual({ id: newId, invited: true });
  });
});

describe('home', () => {
  test('the carousels answer from the seeded social data', async () => {
    const res = await gql(
      server.graphql,
      `{
      likedFriendEpisiodes { users { username } episode { id } }
      mostCommentedEpisodes { slug amountOfComments }
      todaysQuickListenEpisodes { duration }
      friendsPodcastsEpisodes { podcast { hosts { username } } }
      continueListeningEpisodes { playTime duration }
      followSuggestions { username following }
    }`,
      {},
      ada,
    );
    expect(res.errors).toBeUndefined();
    const d = res.data!;
    expect(d.likedFriendEpisiodes.length).toBeGreaterThan(0);
    expect(d.mostCommentedEpisodes[0].slug).toBe('first-steps');
    expect(d.todaysQuickListenEpisodes.length).toBeGreaterThanOrEqual(8);
    for (const e of d.todaysQuickListenEpisodes) expect(e.duration).toBeLessThan(900);
    for (const e of d.friendsPodcastsEpisodes) {
      // One matching host is enough: `arrayContaining` with a single pattern lets a podcast have
      // further hosts.
      expect(e.podcast.hosts.map((h: { username: string }) => h.username)).toEqual(
        expect.arrayContaining([expect.stringMatching(/grace|linus|abby/)]),
      );
    }
    for (const e of d.continueListeningEpisodes) expect(e.playTime).toBeLessThan(e.duration);
    expect(d.followSuggestions.every((u: { following: boolean }) => !u.following)).toBe(true);
  });
});
