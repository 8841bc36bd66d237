import { Worker } from 'node:worker_threads';
import { appOperation } from '../server/appDocuments';
import { ms, quantile, startBenchServer, timed } from './apiServer';
import type { BenchResult } from './store';

const DOWNLOADS = 3;
const RUNS = 900;
const ROUNDS = 6;
const GOAL = 2;

// Downloads the file again and again, DOWNLOADS at a time, from a thread of its own so the
// reading does not slow the timed requests of this one; posts the bytes read now and then.
const DOWNLOADER = `
const { parentPort, workerData } = require('node:worker_threads');
let stopping = false;
let bytes = 0;
let failures = 0;
parentPort.on('message', () => { stopping = true; });
async function download() {
  while (!stopping) {
    try {
      const res = await fetch(workerData.url);
      for await (const chunk of res.body) {
        bytes += chunk.length;
        if (stopping) break;
      }
    } catch {
      // A kept-alive connection the server has just closed: start again on a new one.
      failures += 1;
      if (failures > 20) return;
    }
  }
}
const timer = setInterval(() => parentPort.postMessage(bytes), 50);
Promise.all(Array.from({ length: workerData.count }, download)).then(() => {
  clearInterval(timer);
  parentPort.postMessage(bytes);
  parentPort.close();
});
`;

/** Starts the downloads and waits until bytes arrive. */
async function startDownloads(url: string) {
  let streamed = 0;
  const worker = new Worker(DOWNLOADER, { eval: true, workerData: { url, count: DOWNLOADS } });
  worker.on('message', (bytes: number) => {
    streamed = bytes;
  });
  worker.on('error', (error) => process.stderr.write(`downloader: ${String(error)}\n`));
  let exited = false;
  const ended = new Promise<void>((resolve) =>
    worker.once('exit', () => {
      exited = true;
      resolve();
    }),
  );
  while (streamed === 0 && !exited) await new Promise((r) => setTimeout(r, 10));
  return {
    bytes: () => streamed,
    stop: async () => {
      worker.postMessage('stop');
      await ended;
    },
  };
}

/** EpisodeQuery's answer times while nothing else happens, and while audio streams. */
export async function episodeQueryWhileStreaming(): Promise<BenchResult> {
  const api = await startBenchServer(1);
  try {
    const found = (await api.post('{ episodeBySlug(slug: "first-steps") { id audioUrl } }')) as {
      episodeBySlug: { id: string; audioUrl: string };
    };
    const { id, audioUrl } = found.episodeBySlug;
    const episodeQuery = appOperation('EpisodeQuery');
    const ask = () => api.post(episodeQuery, { id });

    // Quiet and streaming stretches take turns, so a change in the machine's load over the
    // run falls on both.
    const idle: number[] = [];
    const busy: number[] = [];
    let streamedBytes = 0;
    let streamingSeconds = 0;
    for (let round = 0; round < ROUNDS; round++) {
      idle.push(...(await timed(ask, RUNS / ROUNDS, 20)));
      const streaming = await startDownloads(audioUrl);
      const started = Date.now();
      const before = streaming.bytes();
      busy.push(...(await timed(ask, RUNS / ROUNDS, 20)));
      streamingSeconds += (Date.now() - started) / 1000;
      streamedBytes += streaming.bytes() - before;
      await streaming.stop();
    }
    idle.sort((x, y) => x - y);
    busy.sort((x, y) => x - y);
    const rate = streamedBytes / streamingSeconds / 1e6;

    const idleP99 = quantile(idle, 0.99);
    const busyP99 = quantile(busy, 0.99);
    const ratio = busyP99 / idleP99;
    return {
      name: `EpisodeQuery while ${DOWNLOADS} audio downloads stream (${RUNS} runs each, in ${ROUNDS} turns)`,
      lines: [
        `idle:      median ${ms(quantile(idle, 0.5))}, p99 ${ms(idleP99)}`,
        `streaming: median ${ms(quantile(busy, 0.5))}, p99 ${ms(busyP99)} (audio at ${rate.toFixed(0)} MB/s)`,
        `p99 ratio ${ratio.toFixed(2)}: ${ratio <= GOAL ? 'met' : 'MISSED'} (≤ ${GOAL}×)`,
      ],
      ok: ratio <= GOAL && rate > 0,
    };
  } finally {
    await api.stop();
  }
}
