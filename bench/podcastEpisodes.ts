import { appOperation } from '../server/appDocuments';
import type { Db } from '../server/db';
import { addLongShow } from '../server/db/seedPodcasts';
import { quantile, startBenchServer, timedInTurn } from './apiServer';
import type { BenchResult } from './store';

const SIZES = [50, 500, 5000];
const RUNS = 60;
// The first page of a show of 5,000 episodes may cost at most this many times that of one of 50.
const GOAL = 2;

interface Case {
  name: string;
  filter: Record<string, unknown>;
  /** Whether the page must cost the same at every size; "Popular" ranks every episode by likes. */
  paged: boolean;
}

const CASES: Case[] = [
  { name: 'Latest', filter: { publishDate: 'DESC', query: '' }, paged: true },
  { name: 'Oldest', filter: { publishDate: 'ASC', query: '' }, paged: true },
  { name: 'Unplayed', filter: { publishDate: null, query: '', unPlayed: true }, paged: true },
  { name: 'Latest, "maps"', filter: { publishDate: 'DESC', query: 'maps' }, paged: true },
  { name: 'Popular', filter: { publishDate: null, query: '', popular: true }, paged: false },
];

/** Median answer time of a podcast's first page of episodes, for shows of 50, 500 and 5,000. */
export async function podcastEpisodePages(): Promise<BenchResult> {
  const slugs = SIZES.map((n) => `long-show-${n}`);
  const addShows = (db: Db) =>
    SIZES.forEach((episodes, i) =>
      addLongShow(db, {
        slug: slugs[i]!,
        title: `Long Show ${episodes}`,
        author: 'Bench',
        episodes,
      }),
    );
  // One server holds all three shows, asked in turn, so a busy moment falls on every size alike.
  const text = appOperation('podcast');
  const api = await startBenchServer(1, addShows);
  const medians: number[][] = [];
  try {
    const ids = await Promise.all(
      slugs.map(async (slug) => {
        const data = (await api.post(`{ podcastBySlug(slug: "${slug}") { id } }`)) as {
          podcastBySlug: { id: string };
        };
        return data.podcastBySlug.id;
      }),
    );
    for (const c of CASES) {
      const calls = ids.map(
        (id) => () => api.post(text, { id, filter: c.filter, cursor: { skip: 0, limit: 10 } }),
      );
      medians.push((await timedInTurn(calls, RUNS)).map((times) => quantile(times, 0.5)));
    }
  } finally {
    await api.stop();
  }
  const lines = [
    `${'episodes by'.padEnd(18)}${SIZES.map((n) => `${n}`.padStart(10)).join('')}   ratio  goal`,
  ];
  let ok = true;
  CASES.forEach((c, i) => {
    const m = medians[i]!;
    const ratio = m[m.length - 1]! / m[0]!;
    const met = !c.paged || ratio <= GOAL;
    ok &&= met;
    lines.push(
      `${c.name.padEnd(18)}${m.map((v) => `${v.toFixed(2)}ms`.padStart(10)).join('')}` +
        `${ratio.toFixed(2).padStart(8)}  ${
          c.paged ? `${met ? 'met' : 'MISSED'} (≤ ${GOAL}×)` : 'none (ranks every episode)'
        }`,
    );
  });
  return {
    name: `podcast episode list, first page, median answer time for shows of ${SIZES.join(', ')} episodes (${RUNS} runs each)`,
    lines,
    ok,
  };
}
