/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

// abel follows grace alone and has no likes or plays of his own; abbott follows ada.
let server: TestServer;
let ada: string;
let grace: string;
let abbott: string;
let abel: string;
withSeededServer([0, 1, 4, 5], (s, [a, g, b, l]) => {
  [server, ada, grace, abbott, abel] = [s, a!, g!, b!, l!];
});

const ask = async (query: string, token: string, variables: Record<string, unknown> = {}) => {
  const res = await gql(server.graphql, query, variables, token);
  expect(res.errors).toBeUndefined();
  return res.data!;
};
const vote = (episodeId: string, token: string) =>
  ask('mutation($e: ID!) { vote(episodeId: $e, value: 1) { id } }', token, { e: episodeId });
const play = (episodeId: string, seconds: number, token: string) =>
  ask('mutation($e: ID!, $d: Int!) { play(episodeId: $e, duration: $d) }', token, {
    e: episodeId,
    d: seconds,
  });
const userId = async (username: string) =>
  (await ask('query($u: String!) { userByUsername(username: $u) { id } }', ada, { u: username }))
    .userByUsername.id as string;

test('liked by friends: only likes of followed people, newest first, gone once liked myself', async () => {
  const liked = async () =>
    (await ask('{ likedFriendEpisiodes { users { username } episode { id } } }', abel))
      .likedFriendEpisiodes as { users: { username: string }[]; episode: { id: string } }[];
  const before = await liked();
  expect(before.length).toBeGreaterThan(0);
  for (const item of before) expect(item.users.map((u) => u.username)).toEqual(['grace']);

  const held = new Set(before.map((item) => item.episode.id));
  const fresh = Array.from({ length: 100 }, (_, i) => String(i + 1)).find((id) => !held.has(id))!;
  await vote(fresh, abbott); // abel does not follow abbott
  expect((await liked()).map((item) => item.episode.id)).not.toContain(fresh);
  await vote(fresh, grace);
  expect((await liked())[0]).toEqual({ users: [{ username: 'grace' }], episode: { id: fresh } });
  await vote(fresh, abel);
  expect((await liked()).map((item) => item.episode.id)).not.toContain(fresh);
});

test('continue listening follows real play positions', async () => {
  const episodes = (
    await ask(
      '{ podcastBySlug(slug: "how-it-works") { episodes(cursor: { skip: 0, limit: 10 }) { items { id duration } } } }',
      abel,
    )
  ).podcastBySlug.episodes.items as { id: string; duration: number }[];
  const episode = episodes.find((e) => e.duration >= 60)!;
  const shown = async () =>
    (await ask('{ continueListeningEpisodes { id playTime duration } }', abel))
      .continueListeningEpisodes as { id: string; playTime: number }[];
  expect(await shown()).toEqual([]);
  await play(episode.id, 30, abel);
  expect(await shown()).toEqual([{ id: episode.id, playTime: 30, duration: episode.duration }]);
  // Played to the end: nothing left to continue.
  await play(episode.id, episode.duration, abel);
  expect(await shown()).toEqual([]);
});

test('quick listens: short episodes of my subscriptions only, none without a length', async () => {
  const subscribed = new Set(
    ((await ask('{ subscribedPodcasts { id } }', ada)).subscribedPodcasts as { id: string }[]).map(
      (p) => p.id,
    ),
  );
  const quick = (await ask('{ todaysQuickListenEpisodes { duration podcast { id } } }', ada))
    .todaysQuickListenEpisodes as { duration: number; podcast: { id: string } }[];
  expect(quick.length).toBeGreaterThanOrEqual(8);
  for (const episode of quick) {
    expect(subscribed.has(episode.podcast.id)).toBe(true);
    expect(episode.duration).toBeGreaterThan(0);
    expect(episode.duration).toBeLessThan(15 * 60);
  }
});

test("friends' podcasts: the episodes of podcasts that followed people host", async () => {
  const episodes = (
    await ask(
      '{ friendsPodcastsEpisodes { publishDate podcast { slug hosts { username } } } }',
      abel,
    )
  ).friendsPodcastsEpisodes as { publishDate: string; podcast: { slug: string } }[];
  expect(new Set(episodes.map((e) => e.podcast.slug))).toEqual(new Set(['my-show', 'twelve']));
  const dates = episodes.map((e) => e.publishDate);
  expect(dates).toEqual([...dates].sort().reverse());
});

test('follow suggestions: the referring user first, then my followers, never someone I follow', async () => {
  const suggested = async (referralUserId: string | null) =>
    (
      await ask(
        'query($r: ID) { followSuggestions(referralUserId: $r) { id username following follower } }',
        ada,
        { r: referralUserId },
      )
    ).followSuggestions as {
      id: string;
      username: string;
      following: boolean;
      follower: boolean;
    }[];
  const plain = await suggested(null);
  expect(plain.map((u) => u.username)).toEqual(['abbott', 'abel']);
  expect(plain[0]).toMatchObject({ following: false, follower: true });
  expect((await suggested(await userId('abel'))).map((u) => u.username)).toEqual([
    'abel',
    'abbott',
  ]);
});
