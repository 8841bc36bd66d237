import { Worker } from 'node:worker_threads';
import { appOperation } from '../server/appDocuments';
import { ms, quantile, startBenchServer, timed } from './apiServer';
import type { BenchResult } from './store';

const DOWNLOADS = 3;
const RUNS = 400;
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

    const idle = await timed(ask, RUNS, 50);

    let streamed = 0;
    const worker = new Worker(DOWNLOADER, {
      eval: true,
      workerData: { url: audioUrl, count: DOWNLOADS },
    });
    worker.on('message', (bytes: number) => {
      streamed = bytes;
    });
    const ended = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
    worker.on('error', (error) => process.stderr.write(`downloader: ${String(error)}\n`));
    let exited = false;
    void ended.then(() => (exited = true));
    while (streamed === 0 && !exited) await new Promise((r) => setTimeout(r, 10));
    const before = streamed;
    const started = Date.now();
    const busy = await timed(ask, RUNS, 50);
    const seconds = (Date.now() - started) / 1000;
    const rate = (streamed - before) / seconds / 1e6;
    worker.postMessage('stop');
    await ended;

    const idleP99 = quantile(idle, 0.99);
    const busyP99 = quantile(busy, 0.99);
    const ratio = busyP99 / idleP99;
    return {
      name: `EpisodeQuery while ${DOWNLOADS} audio downloads stream (${RUNS} runs each)`,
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
