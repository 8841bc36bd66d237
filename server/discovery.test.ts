/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
let abel: string;
// Both variables stay unset until this callback runs, so only code inside the tests may read them.
withSeededServer([5], (s, [a]) => {
  [server, abel] = [s, a!];
});

const CHART = `query ChartQuerySlug($filter: ChartFilter!) { chart(filter: $filter) { id duration podcast { slug } } }`;

describe('search', () => {
  // A leading "@" is dropped before matching, and a bare "@" leaves no prefix, which gives nobody
  // rather than everybody. "%" is the wildcard of SQL's LIKE, so its empty answer shows that it is
  // matched as an ordinary character.
  test.each([
    ['@abb', ['abby', 'abbott']],
    ['abb', ['abby', 'abbott']],
    ['@', []],
    ['zzz', []],
    ['%', []],
  ])('searchUsers(%j) matches usernames by prefix', async (query, names) => {
    const res = await gql(
      server.graphql,
      'query($q: String!) { searchUsers(query: $q, limit: 3) { username } }',
      { q: query },
    );
    // `toEqual` also holds the order: abby comes before abbott, which is not alphabetical.
    expect(res.data?.searchUsers.map((u: { username: string }) => u.username)).toEqual(names);
  });

  test('search finds podcasts and people; nothing for an unknown text', async () => {
    const DOC = 'query($q: String!) { search(query: $q) { podcasts { slug } users { username } } }';
    const cr = (await gql(server.graphql, DOC, { q: 'cr' })).data?.search;
    // Other podcasts may match "cr" as well and the order is free; only these two must be among
    // them.
    expect(cr.podcasts.map((p: { slug: string }) => p.slug)).toEqual(
      expect.arrayContaining(['crowd-pleasers', 'creative-minds']),
    );
    expect((await gql(server.graphql, DOC, { q: 'zzz' })).data?.search).toEqual({
      podcasts: [],
      users: [],
    });
  });
});

describe('charts', () => {
  test('a new like moves an episode into the day chart and its topic chart', async () => {
    // Queries afresh on each call and sends no user, so the change made by abel's vote and plays
    // has to show in the chart that a signed-out caller gets.
    const day = async (category: string | null) =>
      (
        await gql(server.graphql, CHART, { filter: { dateRange: 'DAY', category } })
      ).data?.chart.map((e: { id: string }) => e.id);
    // the-long-game is in Sports only
    const target = (
      await gql(
        server.graphql,
        '{ podcastBySlug(slug: "the-long-game") { episodes(cursor: { limit: 1 }) { items { id } } } }',
      )
    ).data?.podcastBySlug.episodes.items[0].id;
    const before = await day('Sports');
    await gql(
      server.graphql,
      'mutation($e: ID!) { vote(episodeId: $e, value: 1) { id userVote votes } }',
      { e: target },
      abel,
    );
    for (let i = 0; i < 3; i++) {
      await gql(
        server.graphql,
        'mutation($e: ID!) { play(episodeId: $e, duration: 10) }',
        { e: target },
        abel,
      );
    }
    expect(await day('Sports')).toContain(target);
    // The length may stay the same, since the episode could have been in the chart before the
    // vote.
    expect(before.length).toBeLessThanOrEqual((await day('Sports')).length);
    expect(await day('Comedy')).not.toContain(target);
    // An unknown topic gives an empty chart, neither an error nor a fall back to the unfiltered
    // one.
    expect(await day('No Such Topic')).toEqual([]);
    const all = await gql(server.graphql, CHART, {
      filter: { dateRange: 'ALL_TIME', category: null },
    });
    expect(all.data?.chart.length).toBeGreaterThanOrEqual((await day(null)).length);
  });

  test('quick listens are all under 15 minutes; featured and best lists answer', async () => {
    const quick = (await gql(server.graphql, '{ chartUnder15Minutes { duration } }')).data
      ?.chartUnder15Minutes;
    // The loop below would pass on an empty list, so the list must first be shown to hold
    // something.
    expect(quick.length).toBeGreaterThan(0);
    // Durations are in seconds: 15 × 60 = 900, and an episode of exactly 900 is already too long.
    for (const e of quick) expect(e.duration).toBeLessThan(900);
    const lists = await gql(
      server.graphql,
      '{ featuredPodcasts { slug } bestPodcastsThisWeek { slug } comedy: bestPodcasts(category: "Comedy") { slug } }',
    );
    expect(lists.data?.featuredPodcasts).toHaveLength(3);
    expect(lists.data?.bestPodcastsThisWeek.length).toBeGreaterThan(0);
    // One podcast that belongs and one that does not: together they show that the category filters
    // the list instead of only reordering it.
    expect(lists.data?.comedy.map((p: { slug: string }) => p.slug)).toContain('laugh-track');
    expect(lists.data?.comedy.map((p: { slug: string }) => p.slug)).not.toContain('run-club');
  });
});

describe('votes', () => {
  test('vote and unvote answer the episode id with counts the next query shows', async () => {
    const VOTE =
      'mutation VoteMutation($episodeId: ID!, $value: Int!) { vote(episodeId: $episodeId, value: $value) { id userVote votes } }';
    const UNVOTE =
      'mutation UnvoteMutation($episodeId: ID!) { unvote(episodeId: $episodeId) { id votes userVote } }';
    // Counts are compared with this starting value, so the seeded number of votes does not matter.
    // The test does need abel to have no vote on episode 60 yet, or the first vote would not add
    // one.
    const start = (await gql(server.graphql, '{ episode(id: "60") { votes } }')).data?.episode
      .votes;
    expect(
      (await gql(server.graphql, VOTE, { episodeId: '60', value: 1 }, abel)).data?.vote,
    ).toEqual({ id: '60', userVote: 1, votes: start + 1 });
    // Repeating the same vote must not count twice: the total stays at start + 1 instead of going
    // to start + 2.
    expect(
      (await gql(server.graphql, VOTE, { episodeId: '60', value: 1 }, abel)).data?.vote.votes,
    ).toBe(start + 1);
    // Taking the vote back restores the starting count, and `userVote` becomes 0, not null.
    expect((await gql(server.graphql, UNVOTE, { episodeId: '60' }, abel)).data?.unvote).toEqual({
      id: '60',
      userVote: 0,
      votes: start,
    });
  });
});
