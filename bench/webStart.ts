// The web build's cold start: time to the first screen's text, the JS the start loads and the JS
// heap after it, beside a bare Expo app with the same core stack when one is built on this
// machine (BARE_DIR, as the shared start comparison keeps it); else beside that app's figures.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startTestServer } from '../server/testing';
import type { BenchResult } from './store';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
/** The intro's first slide: what a fresh visitor first reads. */
const MARKER = 'Like it';
const BARE_MARKER = 'Please sign in';
const RUNS = Number(process.env.BENCH_START_RUNS ?? 11);
/** How far the start may stand above the bare app's, in time and in bytes. */
const BUDGET = 1.3;
/** The bare app's JS, measured with the shared comparison (its build is deterministic). */
const BARE_JS = { raw: 1610417, gzip: 413644 };

interface Start {
  ms: number;
  scripts: string[];
  heapBytes: number;
}

interface Sized {
  raw: number;
  gzip: number;
}

/** Raw and gzip -6 bytes of the given JS files of a dist (every .js file when none are named). */
function jsBytes(dist: string, only?: Set<string>): Sized {
  let raw = 0;
  let gzip = 0;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js') && (!only || only.has(path.relative(dist, file)))) {
        const body = fs.readFileSync(file);
        raw += body.length;
        gzip += zlib.gzipSync(body, { level: 6 }).length;
      }
    }
  };
  walk(dist);
  return { raw, gzip };
}

/** A plain static server, as a bare app would be hosted. */
function serveStatic(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : '';
    res.writeHead(200, type ? { 'content-type': type } : {});
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    }),
  );
}

/** One cold start in a fresh browser context, timed from navigation to the marker's showing. */
async function coldStart(browser: Browser, url: string, marker: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.getByText(marker).first().waitFor({ state: 'visible', timeout: 60000 });
    const ms = Date.now() - started;
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name))
        .map((entry) => decodeURIComponent(new URL(entry.name).pathname).replace(/^\//, '')),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ms, scripts, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function bareDist(): string | null {
  const dir = process.env.BARE_DIR || path.join(os.tmpdir(), 'ondavi-bare-app');
  const dist = path.join(dir, 'dist');
  return fs.existsSync(path.join(dist, 'index.html')) ? dist : null;
}

/** Cold starts of the web build, interleaved with the bare app's when it is there. */
export async function webStart(): Promise<BenchResult> {
  if (process.env.BENCH_NO_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) {
    const began = Date.now();
    execSync('npm run export:web', { cwd: ROOT, stdio: 'ignore' });
    console.log(`     (web export took ${((Date.now() - began) / 1000).toFixed(1)} s)`);
  }
  const bare = bareDist();
  const server = await startTestServer({ env: { WEB_ROOT: DIST, WEB_PORT: '0' } });
  const bareServer = bare ? await serveStatic(bare) : null;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const ours: Start[] = [];
  const theirs: Start[] = [];
  try {
    if (!server.web) throw new Error('the server did not serve the web build');
    const url = `${server.web}/`;
    // One warm-up each: the server compresses a file on its first request.
    await coldStart(browser, url, MARKER);
    if (bareServer) await coldStart(browser, bareServer.url, BARE_MARKER);
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so neither always meets a warmer machine.
      if (run % 2 === 0 || !bareServer) {
        ours.push(await coldStart(browser, url, MARKER));
        if (bareServer) theirs.push(await coldStart(browser, bareServer.url, BARE_MARKER));
      } else {
        theirs.push(await coldStart(browser, bareServer.url, BARE_MARKER));
        ours.push(await coldStart(browser, url, MARKER));
      }
    }
  } finally {
    await browser.close();
    await server.stop();
    bareServer?.server.close();
  }

  const loaded = jsBytes(DIST, new Set(ours.at(-1)?.scripts ?? []));
  const all = jsBytes(DIST);
  const jsDir = path.join(DIST, '_expo/static/js/web');
  const chunks = fs.readdirSync(jsDir);
  // What two or more chunks share: the bundler loads it at start, whichever screen comes first.
  const common = chunks
    .filter((name) => name.startsWith('__common'))
    .reduce((sum, name) => sum + fs.statSync(path.join(jsDir, name)).size, 0);
  const bareLoaded = bare ? jsBytes(bare, new Set(theirs.at(-1)?.scripts ?? [])) : BARE_JS;
  const rawRatio = loaded.raw / bareLoaded.raw;
  const gzipRatio = loaded.gzip / bareLoaded.gzip;
  const ms = median(ours.map((start) => start.ms));
  const heap = median(ours.map((start) => start.heapBytes));
  const lines = [
    `cold start to "${MARKER}": median ${ms} ms over ${RUNS} runs`,
    `JS loaded by the start: ${kb(loaded.raw)} raw, ${kb(loaded.gzip)} gzip, in ${ours.at(-1)?.scripts.length ?? 0} files`,
    `all JS of the build: ${kb(all.raw)} raw in ${chunks.length} files; shared by screens and loaded at start: ${kb(common)}`,
    `JS heap after start (after a collection): ${(heap / 1e6).toFixed(2)} MB`,
    `start JS against the bare app's: ${rawRatio.toFixed(2)} raw, ${gzipRatio.toFixed(2)} gzip`,
  ];
  let ok = rawRatio <= BUDGET && gzipRatio <= BUDGET;
  if (bare) {
    // Each pair ran back to back, so the ratio of each pair is fairer than that of the medians.
    const ratios = ours.map((start, i) => start.ms / (theirs[i]?.ms ?? start.ms));
    const timeRatio = median(ratios);
    const heapRatio = heap / median(theirs.map((start) => start.heapBytes));
    lines.push(
      `bare app: median ${median(theirs.map((start) => start.ms))} ms, heap ${(median(theirs.map((start) => start.heapBytes)) / 1e6).toFixed(2)} MB`,
      `start time against the bare app's: ${timeRatio.toFixed(2)} (pairs from ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)}); heap ${heapRatio.toFixed(2)}`,
    );
    ok &&= timeRatio <= BUDGET;
  } else {
    lines.push(
      'no bare app built here (run the shared start comparison once, or set BARE_DIR): bytes only',
    );
  }
  return { name: `web start, within ${BUDGET}x of a bare Expo app`, lines, ok };
}
