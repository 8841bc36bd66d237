/*
 * Checks what the app shows as it starts and what it saves as it is left, covering the version
 * check, links, the stored token and the mini player. Each test opens an app of its own and closes
 * it in a `finally`. Tests that need a signed-in start open the app once, store a token in the
 * page and load it again, so that the app starts with the token present. The version tests
 * intercept the check in the browser and so decide when its answer may arrive.
 */
import type { Page, Route } from 'playwright-core';

import type { TestServer } from '../server/testing';
import { closeBrowser, openApp } from './harness';
import {
  activeScreen,
  dispatch,
  followLink,
  graphql,
  signInPage,
  signInSeeded,
  SLOW,
  waitForScreen,
} from './helpers';

jest.setTimeout(120000);
afterAll(closeBrowser);

/** Holds the version check's answers back until `release` is called. */
async function holdVersionCheck(page: Page, server: TestServer) {
  // The path `/` alone would also match the app's own page, so the origin is compared too.
  // Requests to other paths of the API go through while the check waits.
  const apiOrigin = new URL(server.api).origin;
  const held: Route[] = [];
  let released = false;
  await page.route(
    (url) => url.origin === apiOrigin && url.pathname === '/',
    (route) => {
      if (released) void route.continue();
      else held.push(route);
    },
  );
  return {
    release: async () => {
      // Set before the held routes are let go, so a request arriving meanwhile passes straight
      // through. `splice(0)` empties the list as it reads it, because a route can be continued
      // only once and `release` may be called again.
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
    // Affects only requests still to come; those already let go are not called back.
    hold: () => void (released = false),
  };
}

/** The app against a server that names a newer version, its answer held back at first. */
async function openWithNewerVersionHeld() {
  let check: Awaited<ReturnType<typeof holdVersionCheck>> | undefined;
  const app = await openApp({
    appVersion: '9.9.9',
    // The route has to be in place before the page opens, or the first check could leave unheld.
    beforeOpen: async (page, server) => void (check = await holdVersionCheck(page, server)),
  });
  // `check` is assigned inside a callback, which the type checker cannot follow. The test narrows
  // the type and fails with a clear message if the callback did not run.
  if (!check) throw new Error('the version check was not routed');
  return { app, check };
}

const updateRequired = (page: Page) => page.getByText('Update required').first().waitFor(SLOW);

it('draws the first screen while the version check is in flight, then obeys it', async () => {
  const { app, check } = await openWithNewerVersionHeld();
  try {
    // Nothing has called `release` yet, so this text can only have been drawn without the answer.
    await app.page.getByText('Like it').first().waitFor(SLOW);
    // Drawn, but the verdict must come before the listener can act on it.
    await app.page.getByTestId('version-check-pending').waitFor(SLOW);
    await check.release();
    await updateRequired(app.page);
    expect(await activeScreen(app.page)).toBe('UpdateApp');
  } finally {
    await app.close();
  }
});

it('opens the update when a link was followed before the version check answered', async () => {
  const { app, check } = await openWithNewerVersionHeld();
  try {
    // Lets the first start run through to the update screen. Checks then pass freely until `hold`
    // is called in the loop.
    await check.release();
    await updateRequired(app.page);
    await signInPage(app.page, await signInSeeded(app));
    const { podcasts } = await graphql<{ podcasts: { items: { slug: string }[] } }>(
      app,
      null,
      '{ podcasts(cursor: { skip: 0, limit: 1 }) { items { slug } } }',
    );
    for (const path of [`/podcast/${podcasts.items[0]?.slug}`, '/user/settings']) {
      // The previous release left checks passing, so holding must be switched on again before each
      // load.
      check.hold();
      // A fresh start whose version check has not answered yet; the link comes in meanwhile.
      await app.page.goto(`${app.server.web}/`);
      await followLink(app.page, path);
      // The linked screen must be up before the answer is let go; otherwise the update would not
      // have to replace it, which is the case under test.
      await waitForScreen(app.page, path === '/user/settings' ? 'Settings' : 'Podcast');
      await check.release();
      await waitForScreen(app.page, 'UpdateApp');
      await updateRequired(app.page);
    }
  } finally {
    await app.close();
  }
});

// Each event gets a fresh app, so either one must be enough by itself to write the position.
it.each(['visibilitychange', 'pagehide'])(
  'writes a pending position as the page is left (%s)',
  async (leaving) => {
    const app = await openApp();
    try {
      await waitForScreen(app.page, 'Intro');
      // The dispatches, the event and the read run in one synchronous function inside the page, so
      // no timer can fire between them and do the write instead.
      const saved = await app.page.evaluate((event) => {
        const hook = window.__ondavi;
        hook?.dispatch({ type: 'SET_EPISODE', payload: { id: 'e-left', name: 'Left' } });
        hook?.dispatch({ type: 'SET_PLAYTIME', payload: 321 });
        if (event === 'visibilitychange') {
          // The browser's own `visibilityState` cannot be assigned, so a property on the document
          // itself shadows it for the listeners that read it.
          Object.defineProperty(document, 'visibilityState', { value: 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
        } else {
          window.dispatchEvent(new Event('pagehide'));
        }
        // Read at once: the throttled write would come a second or more later.
        return localStorage.getItem('root') ?? '';
      }, leaving);
      // Each slice is JSON text inside the outer JSON, so its quotes are stored with a backslash
      // before them. The doubled backslash in this string stands for that single one.
      expect(saved).toContain('\\"playTime\\":321');
    } finally {
      await app.close();
    }
  },
);

it('starts at the start-up gate and lands on the intro on a fresh profile', async () => {
  const app = await openApp();
  try {
    await waitForScreen(app.page, 'Intro');
    await app.page.getByText('Like it').first().waitFor(SLOW);
    expect(app.consoleErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens the route of a link when a token is stored', async () => {
  const app = await openApp();
  try {
    await waitForScreen(app.page, 'Intro');
    await signInPage(app.page, await signInSeeded(app));
    await app.page.reload();
    await waitForScreen(app.page, 'Feed');
    const { podcasts } = await graphql<{ podcasts: { items: { slug: string }[] } }>(
      app,
      null,
      '{ podcasts(cursor: { skip: 0, limit: 1 }) { items { slug } } }',
    );
    const slug = podcasts.items[0]?.slug;
    // Without this check an empty answer would go on to the path `/podcast/undefined` and fail
    // later, less clearly.
    expect(slug).toBeTruthy();

    await followLink(app.page, `/podcast/${slug}`);
    await waitForScreen(app.page, 'Podcast');
    // It opens in the Home tab's stack, above the tab's first screen.
    await app.page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);

    await followLink(app.page, '/user/settings');
    await waitForScreen(app.page, 'Settings');
    expect(app.consoleErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('ignores a deep link while no token is stored', async () => {
  const app = await openApp({ path: '/podcast/anything' });
  try {
    await waitForScreen(app.page, 'Intro');
    expect(await activeScreen(app.page)).toBe('Intro');
  } finally {
    await app.close();
  }
});

it('draws the mini player slot right above the tab bar', async () => {
  const app = await openApp();
  try {
    await waitForScreen(app.page, 'Intro');
    await signInPage(app.page, await signInSeeded(app));
    await app.page.reload();
    await waitForScreen(app.page, 'Feed');

    const { podcasts } = await graphql<{
      podcasts: { items: { episodes: { items: Record<string, unknown>[] } }[] };
    }>(
      app,
      null,
      `
        {
          podcasts(cursor: { skip: 0, limit: 1 }) {
            items {
              episodes(cursor: { skip: 0, limit: 1 }) {
                items {
                  id
                  name
                  slug
                  thumbnail
                  audioUrl
                  duration
                  podcast {
                    id
                    slug
                    title
                    author
                    thumbnail
                  }
                }
              }
            }
          }
        }
      `,
    );
    const episode = podcasts.items[0]?.episodes.items[0];
    expect(episode).toBeTruthy();
    await dispatch(app.page, { type: 'SET_EPISODE', payload: episode });

    const slot = app.page.getByTestId('mini-player-slot');
    // The slot can be in the page before it has any content, so the wait is for a height, not for
    // presence; a missing slot counts as 0.
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="mini-player-slot"]')?.clientHeight ?? 0) > 0,
      undefined,
      SLOW,
    );
    const slotBox = await slot.boundingBox();
    const tabBox = await app.page.getByRole('tab', { name: 'Home' }).boundingBox();
    expect(slotBox && tabBox).toBeTruthy();
    // The expectation above has already thrown if a box is missing; this line only narrows both
    // types.
    if (!slotBox || !tabBox) return;
    expect(slotBox.height).toBeGreaterThan(0);
    // Together the two bounds allow for rounding: with the tab's top at 700, the slot's bottom may
    // be at most 701 and must be more than 698, so it neither covers the tab nor leaves a gap.
    expect(slotBox.y + slotBox.height).toBeLessThanOrEqual(tabBox.y + 1);
    expect(slotBox.y + slotBox.height).toBeGreaterThan(tabBox.y - 2);
  } finally {
    await app.close();
  }
});
