/*
 * Runs the chart and best-podcast queries one after another against a single benchmark server,
 * filled with a much enlarged catalogue and extra likes, and holds each query's median answer time
 * to the same limit. Each case becomes one line of the result, and one miss fails the whole result
 * without stopping the rest.
 */
import type { Db } from '../server/db';
import { appOperation } from '../server/appDocuments';
import { ms, quantile, startBenchServer, timed } from './apiServer';
import { addVotes } from './catalogue';
import type { BenchResult } from './store';

// 200 times the sample: 20,000 episodes; then likes up to 100,000.
const FACTOR = 200;
const VOTES = 100000;
const RUNS = 15;
const GOAL_MS = 100;

/** Charts and best podcasts over a large catalogue with many likes. */
export async function chartsAndBestPodcasts(): Promise<BenchResult> {
  const api = await startBenchServer(FACTOR, (db: Db) => addVotes(db, VOTES));
  const cases: [label: string, text: string, variables: Record<string, unknown>][] = [
    ['chart DAY', appOperation('ChartQuerySlug'), { filter: { dateRange: 'DAY' } }],
    ['chart WEEK', appOperation('ChartQuerySlug'), { filter: { dateRange: 'WEEK' } }],
    [
      'chart MONTH, Comedy',
      appOperation('ChartQuerySlug'),
      { filter: { dateRange: 'MONTH', category: 'Comedy' } },
    ],
    ['chart ALL_TIME', appOperation('ChartQuerySlug'), { filter: { dateRange: 'ALL_TIME' } }],
    ['chartUnder15Minutes', appOperation('ChartUnder15Minutes'), {}],
    ['bestPodcastsThisWeek', appOperation('BestPodcasts', 'bestPodcastsThisWeek'), {}],
    ['bestPodcasts', appOperation('BestPodcasts', 'bestPodcasts'), {}],
    [
      'bestPodcasts, Science',
      appOperation('BestPodcasts', 'bestPodcasts'),
      { category: 'Science' },
    ],
  ];
  const lines: string[] = [];
  let ok = true;
  try {
    for (const [label, text, variables] of cases) {
      // The last entry is printed as the slowest, so the times have to come back in ascending
      // order.
      const times = await timed(() => api.post(text, variables), RUNS, 2);
      const median = quantile(times, 0.5);
      const met = median <= GOAL_MS;
      // Once false, ok stays false, yet the later cases still run and print their lines.
      ok &&= met;
      lines.push(
        `${label.padEnd(24)} median ${ms(median).padStart(10)}, slowest ${ms(times[times.length - 1] ?? NaN).padStart(10)}  ${met ? 'met' : 'MISSED'} (≤ ${GOAL_MS} ms)`,
      );
    }
  } finally {
    // Runs when a query throws too, so the server does not outlive a failed bench.
    await api.stop();
  }
  return {
    name: `charts and best podcasts over ${FACTOR * 100} episodes and ${VOTES} likes (${RUNS} runs each)`,
    lines,
    ok,
  };
}
