/*
 * Checks how a podcast's episodes are paged, sorted, searched and filtered, by querying one seeded
 * server as one signed-in user. A show is found by its slug, then read in pages of ten, each
 * starting where the collected items end, until the server reports no next page. The played
 * episodes stay recorded for that user, so a test added later that filters on unplayed must allow
 * for them.
 */
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
let ada: string;
withSeededServer([0], (s, [a]) => {
  [server, ada] = [s, a!];
});

const EPISODES = `query podcast($id: ID!, $cursor: Cursor, $filter: EpisodeFilter) {
  podcast(id: $id) { id episodes(cursor: $cursor, filter: $filter) { items { id name publishDate votes } hasNext } } }`;

interface Item {
  id: string;
  name: string;
  publishDate: string;
  votes: number;
}

/**
 * The slug is pasted into the query text, so it must contain no quotes or backslashes.
 */
async function podcastId(slug: string): Promise<string> {
  const res = await gql<{ podcastBySlug: { id: string } }>(
    server.graphql,
    `{ podcastBySlug(slug: "${slug}") { id } }`,
    {},
    ada,
  );
  return res.data!.podcastBySlug.id;
}

async function page(id: string, skip: number, filter: Record<string, unknown>) {
  const res = await gql<{ podcast: { episodes: { items: Item[]; hasNext: boolean } } }>(
    server.graphql,
    EPISODES,
    { id, cursor: { skip, limit: 10 }, filter },
    ada,
  );
  expect(res.errors).toBeUndefined();
  return res.data!.podcast.episodes;
}

/** Every page in turn, as the list asks for them, with the page sizes seen. */
async function allPages(id: string, filter: Record<string, unknown>) {
  const items: Item[] = [];
  const sizes: number[] = [];
  // Skipping as many items as are already collected starts the next page right after the last one.
  // Only hasNext ends the loop, so 240 episodes must stop at the 24th full page, without an empty
  // 25th.
  for (;;) {
    const next = await page(id, items.length, filter);
    items.push(...next.items);
    sizes.push(next.items.length);
    if (!next.hasNext) return { items, sizes };
  }
}

/**
 * Reads 237 from a name starting "Archive 237:". Any other name gives NaN, which fails the
 * comparison with the expected number.
 */
const number = (item: Item) => Number(/^Archive (\d+):/.exec(item.name)?.[1]);

describe("a podcast's episodes", () => {
  // The last three columns are the page count and the numbers of the first and last episode. The
  // map episodes run 6, 13, 20 up to 237 (6 + 33 × 7), and 34 of them fill three pages and leave
  // four. The upper-case query shows that the search ignores case.
  test.each([
    // The archive show: 240 weekly episodes, every seventh about maps (34 of them).
    ['Latest', { publishDate: 'DESC', query: '' }, 24, 240, 1],
    ['Oldest', { publishDate: 'ASC', query: '' }, 24, 1, 240],
    ['Latest maps', { publishDate: 'DESC', query: 'maps' }, 4, 237, 6],
    ['Oldest maps', { publishDate: 'ASC', query: 'MAPS' }, 4, 6, 237],
  ])(
    '%s: pages of ten in order, ending on hasNext false',
    async (_, filter, pages, first, last) => {
      const id = await podcastId('the-archive-hour');
      const { items, sizes } = await allPages(id, filter);
      expect(sizes).toHaveLength(pages);
      expect(sizes.slice(0, -1).every((n) => n === 10)).toBe(true);
      expect(number(items[0]!)).toBe(first);
      expect(number(items.at(-1)!)).toBe(last);
      // A repeated id would mean that neighbouring pages overlap.
      expect(new Set(items.map((e) => e.id)).size).toBe(items.length);
      const dates = items.map((e) => e.publishDate);
      // Sorting strings gives time order only because the dates share a year-first format. The
      // copy matters: sort and reverse work in place and would otherwise change `dates` too.
      const sorted = [...dates].sort();
      expect(dates).toEqual(filter.publishDate === 'ASC' ? sorted : sorted.reverse());
    },
  );

  test('23 episodes page as 10, 10 and 3', async () => {
    const { sizes } = await allPages(await podcastId('my-show'), {
      publishDate: 'DESC',
      query: '',
    });
    expect(sizes).toEqual([10, 10, 3]);
  });

  test('popular: most liked first, ties newest first, the same order on every page', async () => {
    const id = await podcastId('my-show');
    const { items } = await allPages(id, { publishDate: null, query: '', popular: true });
    expect(items).toHaveLength(23);
    expect(new Set(items.map((e) => e.id)).size).toBe(23);
    const key = (e: Item) => [-e.votes, e.publishDate];
    // Votes are negated so that a smaller key means more likes: 5 against 2 gives -5 - (-2) = -3,
    // which puts 5 first. On equal votes the swapped comparison puts the later date first.
    // Episodes equal in both keep the server's order, as the sort is stable.
    const expected = [...items].sort((a, b) => {
      const [va, da] = key(a) as [number, string];
      const [vb, db] = key(b) as [number, string];
      return va - vb || db.localeCompare(da);
    });
    expect(items.map((e) => e.id)).toEqual(expected.map((e) => e.id));
    // Makes sure the votes differ at all; with equal votes the order above would test dates alone.
    expect(items[0]!.votes).toBeGreaterThan(items.at(-1)!.votes);
  });

  test('unplayed leaves out what the listener has heard, and only that', async () => {
    const id = await podcastId('the-archive-hour');
    const latest = { publishDate: 'DESC', query: '' };
    // Two pages are needed because, with the newest episode filtered out, a full page of ten
    // reaches down to the eleventh.
    const newest = [...(await page(id, 0, latest)).items, ...(await page(id, 10, latest)).items];
    const [heard, barely] = newest;
    const PLAY = 'mutation($e: ID!, $s: Int!) { play(episodeId: $e, duration: $s) }';
    await gql(server.graphql, PLAY, { e: heard!.id, s: 300 }, ada);
    // A second or less counts as not played yet.
    await gql(server.graphql, PLAY, { e: barely!.id, s: 1 }, ada);
    const unplayed = await page(id, 0, { publishDate: null, query: '', unPlayed: true });
    // Index 0 was heard and drops out, while index 1, played for one second, must still lead the
    // list. Indexes 1 to 10 make up the full page.
    expect(unplayed.items.map((e) => e.id)).toEqual(newest.slice(1, 11).map((e) => e.id));
  });

  // % and _ are wildcards in SQL LIKE. Unless they are matched literally, they would find episodes
  // here; zzz is the ordinary miss.
  test.each([['%'], ['_'], ['zzz']])(
    'a search for %j finds nothing and ends the list',
    async (query) => {
      const res = await page(await podcastId('the-archive-hour'), 0, {
        publishDate: 'DESC',
        query,
      });
      expect(res).toEqual({ items: [], hasNext: false });
    },
  );

  // Calls gql directly because page() reads `episodes` from the podcast and would throw on null.
  test('an unknown podcast answers null', async () => {
    const res = await gql(
      server.graphql,
      EPISODES,
      { id: '999999', cursor: { skip: 0, limit: 10 } },
      ada,
    );
    expect(res.data?.podcast).toBeNull();
  });
});
