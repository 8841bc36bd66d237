/*
 * Measures how answer times grow with the catalogue: the same queries go to several servers that
 * hold the sample at different sizes, and the median at the largest is divided by that at the
 * smallest. Ids are looked up on each server first, because the variables are built for the server
 * that is asked. The texts and medians are matched to the cases by index, so they have to keep the
 * same order.
 */
import { appOperation } from '../server/appDocuments';
import { quantile, startBenchServer, timedInTurn } from './apiServer';
import type { BenchServer } from './apiServer';
import type { BenchResult } from './store';

/**
 * The first and last entries give the ratio, so the smallest has to come first and the largest
 * last; the middle one is only printed.
 */
const FACTORS = [1, 10, 100];
const RUNS = 60;
// A page at 100 times the catalogue may cost at most this many times the page at 1.
const PAGED_GOAL = 2;
const SINGLE_GOAL = 1.5;

interface Case {
  /**
   * The label in the report and, when no text is given, also the operation name to look up. With a
   * text it can be free wording, as in 'podcastQuery (popular)'.
   */
  query: string;
  kind: 'paged' | 'single';
  /** The operation's text; an app document unless given here. */
  text?: string;
  /**
   * Called for each request with the ids of the server it goes to.
   */
  variables: (ids: Ids) => Record<string, unknown>;
}

interface Ids {
  me: string;
  host: string;
  episode: string;
  podcast: string;
}

const page = { limit: 10 };
// The profile's lists, which the app does not send yet, with the selection it will use.
const profileList = (field: 'userPlays' | 'userLikes') => `
  query ${field === 'userPlays' ? 'UserPlaysQuery' : 'UserLikesQuery'}($cursor: Cursor!, $userId: ID) {
    ${field}(cursor: $cursor, userId: $userId) {
      hasNext
      items { id name slug subtitle description thumbnail votes audioUrl primaryThumbnailColor
        publishDate playTime userVote podcast { id slug primaryThumbnailColor } }
    }
  }`;

const CASES: Case[] = [
  { query: 'SubscribedPodcastEpisodes', kind: 'paged', variables: () => ({ cursor: page }) },
  { query: 'PodcastsQuery', kind: 'paged', variables: () => ({ cursor: page }) },
  { query: 'MessagesQuery', kind: 'paged', variables: () => ({ cursor: page }) },
  {
    query: 'UserComments',
    kind: 'paged',
    variables: (ids) => ({ userId: ids.me, cursor: page }),
  },
  {
    query: 'UserPlaysQuery',
    kind: 'paged',
    text: profileList('userPlays'),
    variables: () => ({ cursor: page }),
  },
  {
    query: 'UserLikesQuery',
    kind: 'paged',
    text: profileList('userLikes'),
    variables: () => ({ cursor: page }),
  },
  {
    query: 'podcastQuery (episodes)',
    kind: 'paged',
    text: appOperation('podcast'),
    variables: (ids) => ({ id: ids.podcast, cursor: page }),
  },
  {
    query: 'podcastQuery (popular)',
    kind: 'paged',
    text: appOperation('podcast'),
    variables: (ids) => ({ id: ids.podcast, cursor: page, filter: { popular: true } }),
  },
  { query: 'EpisodeQuery', kind: 'single', variables: (ids) => ({ id: ids.episode }) },
  { query: 'EpisodeBySlugQuery', kind: 'single', variables: () => ({ slug: 'first-steps' }) },
  { query: 'PodcastBySlugQuery', kind: 'single', variables: () => ({ slug: 'my-show' }) },
  { query: 'UserQuery', kind: 'single', variables: (ids) => ({ userId: ids.host }) },
  { query: 'Me', kind: 'single', variables: () => ({}) },
];

/**
 * Looks the rows up by fixed names, which each size of catalogue therefore has to contain. The
 * cast checks nothing: a null row throws on reading its id, and the bench ends after stopping the
 * servers.
 */
async function idsOf(api: BenchServer): Promise<Ids> {
  const data = (await api.post(
    `{ me { id } userByUsername(username: "grace") { id }
       episodeBySlug(slug: "first-steps") { id podcast { id } } }`,
  )) as {
    me: { id: string };
    userByUsername: { id: string };
    episodeBySlug: { id: string; podcast: { id: string } };
  };
  return {
    me: data.me.id,
    host: data.userByUsername.id,
    episode: data.episodeBySlug.id,
    podcast: data.episodeBySlug.podcast.id,
  };
}

/** Median answer times of the app's lists and single rows as the catalogue grows. */
export async function scalingQueries(): Promise<BenchResult> {
  const texts = CASES.map((c) => c.text ?? appOperation(c.query));
  // All sizes are up at once and asked in turn, so a busy moment of the machine falls on
  // every size alike instead of on whichever was being measured.
  const apis = await Promise.all(FACTORS.map((factor) => startBenchServer(factor)));
  const medians: number[][] = [];
  try {
    const ids = await Promise.all(apis.map(idsOf));
    for (const [i, c] of CASES.entries()) {
      // One call per server, in the order of FACTORS; f pairs each server with its own ids.
      const calls = apis.map(
        (api, f) => () => api.post(texts[i] as string, c.variables(ids[f] as Ids)),
      );
      medians.push((await timedInTurn(calls, RUNS)).map((times) => quantile(times, 0.5)));
    }
  } finally {
    await Promise.all(apis.map((api) => api.stop()));
  }
  const lines = [
    `${'query'.padEnd(28)}${FACTORS.map((f) => `${f}×`.padStart(10)).join('')}   ratio  goal`,
  ];
  let ok = true;
  CASES.forEach((c, i) => {
    const m = medians[i] as number[];
    // Medians of 2, 2.1 and 3 ms give 1.5, which meets the goal of either kind; 3.2 ms at the end
    // would give 1.6 and miss for a single row.
    const ratio = (m[m.length - 1] as number) / (m[0] as number);
    const goal = c.kind === 'paged' ? PAGED_GOAL : SINGLE_GOAL;
    const met = ratio <= goal;
    ok &&= met;
    lines.push(
      `${c.query.padEnd(28)}${m.map((v) => `${v.toFixed(2)}ms`.padStart(10)).join('')}` +
        `${ratio.toFixed(2).padStart(8)}  ${met ? 'met' : 'MISSED'} (≤ ${goal}×, ${c.kind})`,
    );
  });
  return {
    name: `median answer time as the sample catalogue grows ${FACTORS.join('×, ')}× (${RUNS} runs each)`,
    lines,
    ok,
  };
}
