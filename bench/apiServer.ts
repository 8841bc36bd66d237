import { performance } from 'node:perf_hooks';
import type { Db } from '../server/db';
import { seedUsers, signIn, startTestServer, type TestServer } from '../server/testing';
import { catalogueFile } from './catalogue';

export interface BenchServer {
  server: TestServer;
  /** Bearer token of the first sample user. */
  token: string;
  /** Sends one operation and fails on any error, so only real answers are timed. */
  post(query: string, variables?: Record<string, unknown>): Promise<unknown>;
  stop(): Promise<void>;
}

/** An API server of its own process, over the sample catalogue times `factor`. */
export async function startBenchServer(
  factor: number,
  extra?: (db: Db) => void,
): Promise<BenchServer> {
  const database = catalogueFile(factor, extra);
  const server = await startTestServer({ env: { DB: database.file, SEED: '0' } });
  const user = seedUsers[0] as (typeof seedUsers)[number];
  const token = await signIn(server.graphql, user.email, user.password);
  return {
    server,
    token,
    post: (query, variables = {}) => post(server.graphql, token, query, variables),
    stop: async () => {
      await server.stop();
      database.remove();
    },
  };
}

export async function post(
  url: string,
  token: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data;
}

/** Times `runs` sequential calls after `warmup` untimed ones; milliseconds, fastest first. */
export async function timed(
  call: () => Promise<unknown>,
  runs: number,
  warmup = 10,
): Promise<number[]> {
  return (await timedInTurn([call], runs, warmup))[0] as number[];
}

/** Like `timed` for several calls, one of each in turn; a list of times per call. */
export async function timedInTurn(
  calls: (() => Promise<unknown>)[],
  runs: number,
  warmup = 10,
): Promise<number[][]> {
  const times = calls.map(() => [] as number[]);
  for (let i = 0; i < warmup + runs; i++) {
    for (const [c, call] of calls.entries()) {
      const started = performance.now();
      await call();
      if (i >= warmup) times[c]?.push(performance.now() - started);
    }
  }
  return times.map((t) => t.sort((a, b) => a - b));
}

/** The value at fraction `q` (0.5 for the median) of times sorted fastest first. */
export const quantile = (sorted: number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;

export const ms = (value: number) => `${value.toFixed(2)} ms`;
