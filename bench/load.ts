/*
 * Puts a weighted mix of GraphQL reads and writes on a test server and judges the 99th percentile
 * of latency and the number of errors. Each client is a loop that draws an operation, sends it and
 * waits for the answer before drawing again, so the number of clients is also the most requests in
 * flight. The clients share one latency list and one error map, which are emptied between the
 * warm-up and the measured run.
 */
import { performance } from 'node:perf_hooks';

import { seedUsers, signIn, startTestServer } from '../server/testing';
import type { BenchResult } from './store';

const CLIENTS = 200;
const DURATION_MS = 30_000;
const REQUEST_TIMEOUT_MS = 30_000;
const P99_GOAL_MS = 2000;
/** A few clients first, so the figures are of a running server rather than of its first seconds. */
const WARM_UP_MS = 3000;
const WARM_UP_CLIENTS = 10;

interface Operation {
  name: string;
  /**
   * A share relative to the others' weights. They add up to 100 here, so 20 means about one
   * request in five.
   */
  weight: number;
  signedIn: boolean;
  body: (client: number, n: number) => { query: string; variables?: Record<string, unknown> };
}

const EPISODES = 20;
/**
 * Spreads the clients over ids 1 to 20 and moves each on by one per request: client 19 starts at
 * 20, client 20 at 1 again.
 */
const episodeId = (client: number, n: number) => String(((client + n) % EPISODES) + 1);

// What listeners do most: browse pages and charts, open episodes and their comments; now and
// then report progress, vote, comment, or sign in again.
const OPERATIONS: Operation[] = [
  {
    name: 'podcasts page',
    weight: 20,
    signedIn: false,
    body: (c, n) => ({
      query: `query ($s: Int) { podcasts(cursor: { skip: $s, limit: 10 }) {
        items { id slug title thumbnail subscribersCount } hasNext } }`,
      variables: { s: (c + n) % 3 },
    }),
  },
  {
    name: 'chart',
    weight: 15,
    signedIn: false,
    body: () => ({
      query: `{ chart(filter: { dateRange: ALL_TIME }) { id name duration votes podcast { id title } } }`,
    }),
  },
  {
    name: 'episode and comments',
    weight: 20,
    signedIn: true,
    body: (c, n) => ({
      query: `query ($e: ID!) { episode(id: $e) { id name description playTime votes userVote bookmarked }
        comments(episodeId: $e) { id content likes user { id username } } }`,
      variables: { e: episodeId(c, n) },
    }),
  },
  {
    name: 'me',
    weight: 10,
    signedIn: true,
    body: () => ({ query: '{ me { id username email } }' }),
  },
  {
    name: 'play report',
    weight: 20,
    signedIn: true,
    // n counts all of a client's requests, not just its play reports, so the reported duration
    // also grows by 5 for each request in between.
    body: (c, n) => ({
      query: 'mutation ($e: ID!, $d: Int!) { play(episodeId: $e, duration: $d) }',
      variables: { e: episodeId(c, n), d: n * 5 },
    }),
  },
  {
    name: 'vote',
    weight: 6,
    signedIn: true,
    body: (c, n) => ({
      query: 'mutation ($e: ID!, $v: Int!) { vote(episodeId: $e, value: $v) { votes } }',
      variables: { e: episodeId(c, n), v: n % 2 === 0 ? 1 : 0 },
    }),
  },
  {
    name: 'comment',
    weight: 6,
    signedIn: true,
    body: (c, n) => ({
      query: 'mutation ($e: ID!, $t: String!) { comment(episodeId: $e, content: $t) { id } }',
      variables: { e: episodeId(c, n), t: `Load comment ${c}-${n}` },
    }),
  },
  {
    name: 'sign in',
    weight: 3,
    signedIn: false,
    body: (c) => {
      const user = seedUsers[c % seedUsers.length]!;
      return {
        query: 'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { token } }',
        variables: { e: user.email, p: user.password },
      };
    },
  },
];

const totalWeight = OPERATIONS.reduce((sum, op) => sum + op.weight, 0);
/**
 * Walks the list, taking each weight off the drawn point until it falls below zero. With 0.5 the
 * point starts at 50 and goes to 30, 15 and -5, which picks 'episode and comments'.
 */
function pick(random: number): Operation {
  let at = random * totalWeight;
  for (const op of OPERATIONS) {
    at -= op.weight;
    if (at < 0) return op;
  }
  return OPERATIONS[0]!;
}

/**
 * Expects ascending input. For 200 values p50 reads index 100; the cap keeps p = 100 on the last
 * value, and an empty list gives 0.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;

/** 200 clients for 30 s on loopback against a freshly seeded server in its own process. */
export async function mixedLoad(): Promise<BenchResult> {
  const server = await startTestServer();
  try {
    const tokens = await Promise.all(
      seedUsers.map((user) => signIn(server.graphql, user.email, user.password)),
    );
    // Clients read this variable at each push, so giving it a new array after the warm-up
    // redirects them all.
    let latencies: number[] = [];
    const errors = new Map<string, number>();
    const fail = (what: string) => errors.set(what, (errors.get(what) ?? 0) + 1);

    const client = async (index: number, deadline: number) => {
      for (let n = 0; performance.now() < deadline; n++) {
        const op = pick(Math.random());
        const started = performance.now();
        try {
          const res = await fetch(server.graphql, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              ...(op.signedIn
                ? { authorization: `Bearer ${tokens[index % tokens.length]}` }
                : { 'x-platform': 'app' }),
            },
            body: JSON.stringify(op.body(index, n)),
            signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
          });
          // Reading the body is part of the latency. GraphQL can answer 200 and still carry
          // errors, hence the two checks below.
          const body = (await res.json()) as { errors?: { message: string }[] };
          latencies.push(performance.now() - started);
          if (!res.ok || body.errors)
            fail(`${op.name}: ${body.errors?.[0]?.message ?? res.status}`);
        } catch (error) {
          // Failed and timed-out requests count towards the percentiles as well; otherwise a
          // stalled server would look fast.
          latencies.push(performance.now() - started);
          fail(`${op.name}: ${(error as Error).name}`);
        }
      }
    };
    const warmUpEnd = performance.now() + WARM_UP_MS;
    await Promise.all(Array.from({ length: WARM_UP_CLIENTS }, (_, i) => client(i, warmUpEnd)));
    latencies = [];
    errors.clear();
    const began = performance.now();
    const deadline = began + DURATION_MS;
    await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(i, deadline)));
    // The deadline is only checked before a request, so the last answers can arrive after it;
    // dividing by the real span keeps the rate honest.
    const seconds = (performance.now() - began) / 1000;

    const sorted = latencies.sort((a, b) => a - b);
    const errorCount = [...errors.values()].reduce((a, b) => a + b, 0);
    const p99 = percentile(sorted, 99);
    // A single error fails the bench, however fast the answers were.
    return {
      name: `mixed load: ${CLIENTS} clients for ${DURATION_MS / 1000} s`,
      ok: p99 <= P99_GOAL_MS && errorCount === 0,
      lines: [
        `${sorted.length} requests, ${(sorted.length / seconds).toFixed(0)} per second`,
        `p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms (goal: p99 under ${P99_GOAL_MS} ms)`,
        `${errorCount} errors${errorCount ? ':' : ''}`,
        ...[...errors].slice(0, 10).map(([what, count]) => `  ${count} × ${what}`),
      ],
    };
  } finally {
    await server.stop();
  }
}
