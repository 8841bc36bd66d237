/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import { gql, multipartTo, PNG, withSeededServer } from './testClient';
import type { TestServer } from './testing';

/**
 * These are assigned by the callback below, so read them inside tests. Code that runs while the
 * tests are being collected can't count on them.
 */
let server: TestServer;
let ada: string;
let grace: string;
// The two strings are passed as the last argument of gql and multipart, and that is what makes a
// call act as ada or as grace. Every test shares this one server, so what one test changes is
// still there for the next.
withSeededServer([0, 1], (s, [a, g]) => {
  [server, ada, grace] = [s, a!, g!];
});

/**
 * Takes a function instead of the address, because server has no value yet when this line runs and
 * reading server.graphql here would throw.
 */
const multipart = multipartTo(() => server.graphql);

/**
 * The playlist test compares the episodes list by strict equality, so a field added inside
 * episodes here must also be added to the expected entries there.
 */
const PLAYLIST =
  'id title isPublic isMine thumbnail category { name } episodes { note episode { id } }';

describe('paging', () => {
  test('userComments pages by skip and limit until hasNext is false', async () => {
    // Ada's token serves only to learn her id. The comments themselves are then asked for without
    // a token.
    const adaId = (await gql(server.graphql, '{ me { id } }', {}, ada)).data?.me.id;
    const DOC = `query UserComments($userId: ID!, $cursor: Cursor!) {
      userComments(userId: $userId, cursor: $cursor) { items { id content } hasNext } }`;
    const seen: string[] = [];
    const pages: boolean[] = [];
    // The step must equal the limit sent below: a larger step would leave gaps and a smaller one
    // would read comments twice. Nothing but hasNext ends the loop.
    for (let skip = 0; ; skip += 10) {
      const page = (await gql(server.graphql, DOC, { userId: adaId, cursor: { skip, limit: 10 } }))
        .data?.userComments;
      seen.push(...page.items.map((c: { id: string }) => c.id));
      pages.push(page.hasNext);
      if (!page.hasNext) break;
    }
    // Two pages of ten mean the seed gives ada between 11 and 20 comments. With more of them, this
    // list would need another true.
    expect(pages).toEqual([true, false]);
    // If skip were ignored, the second page would repeat ids from the first and the set would be
    // smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThan(10);
  });
});

describe('bookmarks', () => {
  test('what a mutation changes, the next query shows', async () => {
    // Read first so that the later comparison doesn't depend on how many bookmarks the seed holds.
    // Episode 70 must not be among them.
    const before = (await gql(server.graphql, '{ bookmarks { id } }', {}, ada)).data?.bookmarks;
    await gql(server.graphql, 'mutation { bookmark(episodeId: "70") { id bookmarked } }', {}, ada);
    // The same bookmark is made a second time: it must succeed again and, as the list below shows,
    // must not add a second entry.
    const twice = await gql(
      server.graphql,
      'mutation { bookmark(episodeId: "70") { id bookmarked } }',
      {},
      ada,
    );
    expect(twice.data?.bookmark).toEqual({ id: '70', bookmarked: true });
    const after = (await gql(server.graphql, '{ bookmarks { id } }', {}, ada)).data?.bookmarks;
    // Order matters in this comparison: the new bookmark comes first and the earlier ones follow
    // unchanged.
    expect(after).toEqual([{ id: '70' }, ...before]);
    const removed = await gql(
      server.graphql,
      'mutation { unbookmark(episodeId: "70") { id bookmarked } }',
      {},
      ada,
    );
    expect(removed.data?.unbookmark.bookmarked).toBe(false);
    // Another listener's bookmarks are their own.
    expect(
      (await gql(server.graphql, '{ episode(id: "1") { bookmarked } }', {}, grace)).data?.episode
        .bookmarked,
    ).toBe(false);
  });
});

describe('playlists', () => {
  test('create with a picture (multipart), fill, annotate; a missing picture on update keeps it', async () => {
    // The thumbnail variable is null where the file belongs, and the key 'input.thumbnail' is the
    // path at which the uploaded part takes its place.
    const created = await multipart(
      `mutation CreatePlaylist($input: PlaylistInput!) { createPlaylist(input: $input) { ${PLAYLIST} } }`,
      { input: { title: 'Road trip', isPublic: false, thumbnail: null } },
      { 'input.thumbnail': new Blob([PNG], { type: 'image/png' }) },
      ada,
    );
    expect(created.errors).toBeUndefined();
    const playlist = created.data?.createPlaylist;
    expect(playlist).toMatchObject({
      title: 'Road trip',
      isPublic: false,
      isMine: true,
      episodes: [],
    });
    // The 32 hex digits are the 16 random bytes of newUploadName, and png is what uploadExtension
    // gives for image/png.
    expect(playlist.thumbnail).toMatch(/\/media\/uploads\/[a-f0-9]{32}\.png$/);
    // Fetching the address shows that it can be used as returned and that the stored bytes equal
    // those sent.
    const picture = await fetch(playlist.thumbnail);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG)).toBe(true);

    const ADD = `mutation($p: ID!, $e: ID!, $n: String) { addEpisodeToPlaylist(playlistId: $p, episodeId: $e, note: $n) { ${PLAYLIST} } }`;
    await gql(server.graphql, ADD, { p: playlist.id, e: '3', n: 'first' }, ada);
    const two = await gql(server.graphql, ADD, { p: playlist.id, e: '4' }, ada);
    // Episodes come back in the order they were added, and a note left out reads as null.
    expect(two.data?.addEpisodeToPlaylist.episodes).toEqual([
      { note: 'first', episode: { id: '3' } },
      { note: null, episode: { id: '4' } },
    ]);
    const NOTE = `mutation($p: ID!, $e: ID!, $n: String!) { updatePlaylistNote(playlistId: $p, episodeId: $e, note: $n) { episodes { note } } }`;
    // An empty string clears the note, which then reads as null. The variable is declared String!,
    // so this document could not send null itself.
    expect(
      (await gql(server.graphql, NOTE, { p: playlist.id, e: '3', n: '' }, ada)).data
        ?.updatePlaylistNote.episodes[0].note,
    ).toBeNull();

    // The input leaves isPublic out as well. The checks that follow need the playlist to be still
    // private after this update.
    const updated = await gql(
      server.graphql,
      `mutation($id: ID!, $input: PlaylistInput!) { updatePlaylist(id: $id, input: $input) { title thumbnail } }`,
      { id: playlist.id, input: { title: 'Road trip 2' } },
      ada,
    );
    expect(updated.data?.updatePlaylist).toEqual({
      title: 'Road trip 2',
      thumbnail: playlist.thumbnail,
    });

    // Private: the owner sees it, others read it as missing.
    const SHOW = 'query($id: ID!) { userPlaylist(id: $id) { id isMine } }';
    expect(
      (await gql(server.graphql, SHOW, { id: playlist.id }, ada)).data?.userPlaylist.isMine,
    ).toBe(true);
    expect(
      (await gql(server.graphql, SHOW, { id: playlist.id }, grace)).data?.userPlaylist,
    ).toBeNull();
  });

  test('only the owner changes or deletes a playlist', async () => {
    // Ada needs at least two playlists, and the one taken here needs at least one episode, because
    // the removal attempt reads episodes[0].
    const own = (
      await gql(server.graphql, '{ myPlaylists { id episodes { episode { id } } } }', {}, ada)
    ).data?.myPlaylists[1];
    // The const assertion keeps each entry a pair of document and variables, so the loop can take
    // them apart with their own types.
    const attempts = [
      [`mutation($id: ID!) { deletePlaylist(id: $id) }`, { id: own.id }],
      [
        `mutation($id: ID!) { updatePlaylist(id: $id, input: { title: "Mine now" }) { id } }`,
        { id: own.id },
      ],
      [
        `mutation($id: ID!) { addEpisodeToPlaylist(playlistId: $id, episodeId: "9") { id } }`,
        { id: own.id },
      ],
      [
        `mutation($id: ID!, $e: ID!) { removeEpisodeFromPlaylist(playlistId: $id, episodeId: $e) { id } }`,
        { id: own.id, e: own.episodes[0].episode.id },
      ],
    ] as const;
    // The ids are real ones, so a refusal here comes from who is asking and not from a playlist or
    // episode that can't be found.
    for (const [doc, vars] of attempts) {
      const res = await gql(server.graphql, doc, vars, grace);
      expect(res.errors?.[0]?.message).toBe('Only the owner can change this playlist');
    }
    // Read back as ada, since an error message alone would not show that the rows were left as
    // they were.
    const after = (
      await gql(
        server.graphql,
        'query($id: ID!) { userPlaylist(id: $id) { title episodes { episode { id } } } }',
        { id: own.id },
        ada,
      )
    ).data?.userPlaylist;
    expect(after.episodes).toEqual(own.episodes);
    // The same delete document works for the owner, so grace's refusal was not caused by the
    // document. The playlist is gone for any test that runs after this.
    expect(
      await gql(
        server.graphql,
        'mutation($id: ID!) { deletePlaylist(id: $id) }',
        { id: own.id },
        ada,
      ),
    ).toEqual({
      data: { deletePlaylist: true },
    });
  });

  test('an upload of the wrong kind is a field error', async () => {
    // uploadExtension has no entry for image/svg+xml among its image types, so it gives null for
    // this file.
    const res = await multipart(
      `mutation($input: PlaylistInput!) { createPlaylist(input: $input) { id } }`,
      { input: { title: 'x', thumbnail: null } },
      { 'input.thumbnail': new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }) },
      ada,
    );
    // The path names the field alone, without the input prefix that the multipart key carries.
    expect(res.errors?.[0]?.extensions?.path).toBe('thumbnail');
  });
});

describe('profile', () => {
  test('updateSettings stores the avatar upload; without one the avatar stays', async () => {
    const DOC = `mutation UpdateSettingsMutation($bio: String, $bioLink: String, $fullName: String, $avatar: Upload) {
      updateSettings(avatar: $avatar, bio: $bio, fullName: $fullName, bioLink: $bioLink) { id bio bioLink fullName avatar } }`;
    const withAvatar = await multipart(
      DOC,
      { avatar: null, bio: 'New bio' },
      { avatar: new Blob([PNG], { type: 'image/png' }) },
      grace,
    );
    expect(withAvatar.data?.updateSettings.avatar).toMatch(/\/media\/uploads\/.+\.png$/);
    // Bio and avatar are left out and must keep the values of the first call, while the empty
    // fullName is stored as no name and reads as null.
    const plain = await gql(
      server.graphql,
      DOC,
      { bioLink: 'example.org/grace', fullName: '' },
      grace,
    );
    expect(plain.data?.updateSettings).toMatchObject({
      bio: 'New bio',
      bioLink: 'example.org/grace',
      fullName: null,
      avatar: withAvatar.data?.updateSettings.avatar,
    });
    // A link without a scheme was accepted above exactly as typed; one with the javascript scheme
    // must be refused and reported against its own field.
    const bad = await gql(server.graphql, DOC, { bioLink: 'javascript:alert(1)' }, grace);
    expect(bad.errors?.[0]?.extensions?.path).toBe('bioLink');
  });

  test('follow acts for the token holder and counts show it', async () => {
    // The count is read before following, so the expectations are relative: one more after follow
    // and the same number again after unfollow.
    const abel = (
      await gql(server.graphql, '{ userByUsername(username: "abel") { id followerCount } }')
    ).data?.userByUsername;
    const res = await gql(
      server.graphql,
      'mutation($id: ID!) { follow(userId: $id) { id following followerCount } }',
      { id: abel.id },
      ada,
    );
    expect(res.data?.follow).toEqual({
      id: abel.id,
      following: true,
      followerCount: abel.followerCount + 1,
    });
    // The list is read by a separate query, so the follow must show there too and not just in the
    // mutation's own answer.
    const followers = (
      await gql(server.graphql, 'query($id: ID) { user(userId: $id) { followers { username } } }', {
        id: abel.id,
      })
    ).data?.user.followers;
    expect(followers).toContainEqual({ username: 'ada' });
    const unfollowed = await gql(
      server.graphql,
      'mutation($id: ID!) { unfollow(userId: $id) { following followerCount } }',
      { id: abel.id },
      ada,
    );
    expect(unfollowed.data?.unfollow).toEqual({
      following: false,
      followerCount: abel.followerCount,
    });
  });

  test('changeUsername checks the rules and frees the old name', async () => {
    const DOC =
      'mutation updateChangeUsername($newUsername: String!) { changeUsername(newUsername: $newUsername) { id username } }';
    // The whole extensions object is compared, so another key in it would fail the test. Its path
    // is username although the argument is called newUsername.
    expect(
      (await gql(server.graphql, DOC, { newUsername: 'abby' }, grace)).errors?.[0]?.extensions,
    ).toEqual({
      path: 'username',
      message: 'Username is already taken',
    });
    // The new name stays for the rest of the file, so a later test can't look this user up as
    // grace.
    expect(
      (await gql(server.graphql, DOC, { newUsername: 'grace.h' }, grace)).data?.changeUsername
        .username,
    ).toBe('grace.h');
    expect(
      (await gql(server.graphql, '{ userByUsername(username: "grace") { id } }')).data
        ?.userByUsername,
    ).toBeNull();
  });

  test('notification settings keep each change', async () => {
    const DOC = `mutation($input: NotificationSettingsInput!) { updateNotificationSettings(input: $input) { newsletter mentions episodes newFollowers } }`;
    // Each call sends a single setting. If the second call reset what it doesn't mention,
    // newsletter would be true again in the final read.
    await gql(server.graphql, DOC, { input: { newsletter: false } }, ada);
    await gql(server.graphql, DOC, { input: { mentions: false } }, ada);
    const now = await gql(
      server.graphql,
      '{ notificationSettings { newsletter mentions episodes newFollowers } }',
      {},
      ada,
    );
    // The last two were never sent, so true is the value they start with.
    expect(now.data?.notificationSettings).toEqual({
      newsletter: false,
      mentions: false,
      episodes: true,
      newFollowers: true,
    });
  });
});
