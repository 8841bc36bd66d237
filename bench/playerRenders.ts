// Re-renders per progress reading while an episode plays with 200 episodes queued and the
// full-screen player open: only the views that show the position may redraw on a reading.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { signInPage } from '../e2e/helpers';
import { seedUsers, signIn, startTestServer } from '../server/testing';
import type { BenchResult } from './store';

const ROOT = path.resolve(__dirname, '..');
const WEB = path.join(ROOT, 'dist-e2e');
const QUEUED = 200;
const SECONDS = Number(process.env.BENCH_PLAYER_SECONDS ?? 8);
/**
 * More than this many components in one commit means more than the position's views redraw
 * (a queue row alone is a dozen). The five-second report, which rewrites the cached episode,
 * redraws the player's header as well.
 */
const BUDGET = 60;

declare global {
  interface Window {
    /**
     * Filled by the injected counter and read back by the bench; `at` is on the page's own clock.
     */
    __commits?: { at: number; rendered: string[] }[];
  }
}

/**
 * A stand-in for the developer tools' hook: React reports each commit to it, and it counts the
 * components that rendered in it, walking only the parts of the tree the commit touched.
 */
function installCommitCounter() {
  // Playwright sends this function to the page as source text, so whatever it uses has to be
  // declared inside it. Fibers with other tags are not counted, but the walk still goes through
  // them to their children.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    type: { displayName?: string; name?: string; type?: { name?: string } } | string | null;
  }
  const nameOf = (fiber: Fiber) =>
    typeof fiber.type === 'object' && fiber.type
      ? (fiber.type.displayName ?? fiber.type.name ?? fiber.type.type?.name ?? 'Anonymous')
      : 'Anonymous';
  const commits: { at: number; rendered: string[] }[] = [];
  window.__commits = commits;
  // For a subtree that has just appeared: each component in it has rendered, so no flags are
  // checked. Callers pass the first child, and the loop takes in its siblings.
  const mounted = (fiber: Fiber | null, into: string[]) => {
    for (let node = fiber; node; node = node.sibling) {
      if (COMPONENT_TAGS.has(node.tag)) into.push(nameOf(node));
      mounted(node.child, into);
    }
  };
  // Compares a fiber with its alternate, the version from before the commit. Without one the fiber
  // is new and its whole subtree counts; otherwise only components that did work count.
  const updated = (next: Fiber, into: string[]) => {
    const prev = next.alternate;
    if (!prev) {
      if (COMPONENT_TAGS.has(next.tag)) into.push(nameOf(next));
      mounted(next.child, into);
      return;
    }
    if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      into.push(nameOf(next));
    }
    // React keeps the same child pointer when it skips a subtree. Going on would count flags left
    // there by earlier renders.
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) updated(child, into);
  };
  let ids = 0;
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      ids += 1;
      return ids;
    },
    // React calls this after the new tree has become current. The root fiber itself is not a
    // component, so the walk starts from its children.
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const rendered: string[] = [];
      for (let child = root.current.child; child; child = child.sibling) updated(child, rendered);
      commits.push({ at: performance.now(), rendered });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/**
 * Starts a server and a headless browser, signs in, fills the queue through the page's store and
 * starts an episode, then records the commits made while nothing touches the page. The largest
 * commit decides the result.
 */
export async function playerRendersPerReading(): Promise<BenchResult> {
  const name = `player re-renders per progress reading (${QUEUED} queued)`;
  if (!fs.existsSync(path.join(WEB, 'index.html'))) {
    return {
      name,
      ok: false,
      lines: ['the browser-test build is missing: run the browser tests first'],
    };
  }
  const server = await startTestServer({ env: { WEB_ROOT: WEB, WEB_PORT: '0' } });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The bench runs compiled with name-keeping helpers; the page needs that helper too.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    // Has to be in place before the page loads, since React looks for the hook when its renderer
    // starts.
    await page.addInitScript(installCommitCounter);
    await page.goto(`${server.web}/`);
    const listener = seedUsers[0]!;
    await signInPage(page, await signIn(server.graphql, listener.email, listener.password));
    const { data } = (await (
      await fetch(server.graphql, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-platform': 'app' },
        body: JSON.stringify({
          query: `{ playlist(episodeId: "1") { id slug name audioUrl duration thumbnail publishDate
            podcast { id slug title author } } }`,
        }),
      })
    ).json()) as { data: { playlist: { id: string; duration: number }[] } };
    const [first, ...rest] = data.playlist.filter((episode) => episode.duration >= 60);
    if (!first || rest.length === 0) throw new Error('the seed holds too few episodes');
    // Repeats the remaining episodes until the queue is full; the index at the end keeps the ids
    // distinct. With 15 episodes, i = 17 takes rest[2] and adds -17 to its id.
    const queue = Array.from({ length: QUEUED }, (_, i) => ({
      ...rest[i % rest.length]!,
      id: `${rest[i % rest.length]!.id}-${i}`,
    }));
    await page.evaluate(
      ([episode, queued]) => {
        window.__ondavi?.dispatch({ type: 'SET_QUEUE', payload: queued } as never);
        window.__ondavi?.dispatch({ type: 'PLAY', episode } as never);
      },
      [first, queue] as const,
    );
    // Had the page no __ondavi object, the dispatches above would do nothing and this wait would
    // time out.
    await page.waitForFunction(
      () => window.__ondavi?.getState().player.isPlaying === true,
      undefined,
      {
        timeout: 60000,
      },
    );
    await page.getByTestId('play-bar').first().click();
    // The rows have to be on the page before measuring, or a redraw of the queue would go
    // unnoticed.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="queue-row"]').length >= count,
      QUEUED,
      { timeout: 60000 },
    );
    // Let the opening settle, then watch the player play on its own.
    await page.waitForTimeout(2000);
    // Read inside the page because commits are stamped with that clock; Node's has a different
    // origin.
    const start = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SECONDS * 1000);
    const commits = await page.evaluate(
      (from) => window.__commits?.filter((c) => c.at >= from) ?? [],
      start,
    );
    const perCommit = commits.map((commit) => commit.rendered.length);
    const worst = Math.max(0, ...perCommit);
    // Sorts a copy, as perCommit is printed in commit order. An even count takes the upper middle:
    // 3, 5, 9, 40 gives 9.
    const median = [...perCommit].sort((a, b) => a - b)[Math.floor(perCommit.length / 2)] ?? 0;
    const names = new Map<string, number>();
    for (const commit of commits)
      for (const rendered of commit.rendered) names.set(rendered, (names.get(rendered) ?? 0) + 1);
    const busiest = [...names.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
    // No commits at all is a failure: the largest would be 0 and pass the budget though nothing
    // was observed.
    return {
      name,
      ok: commits.length > 0 && worst <= BUDGET,
      lines: [
        `${commits.length} commits in ${SECONDS} s of playing; components rendered per commit: ${perCommit.join(', ')}`,
        `per reading: median ${median}, at most ${worst} components`,
        `most rendered (minified names): ${busiest.map(([component, count]) => `${component} ${count}`).join(', ')}`,
        `budget: at most ${BUDGET} components per commit (a queue row each would be over ${QUEUED})`,
      ],
    };
  } finally {
    await browser.close();
    await server.stop();
  }
}
