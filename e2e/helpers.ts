/**
 * What the browser tests share beyond opening the app: reaching the page's store through the
 * hook of E2E builds, signing a seeded listener in, reading seeded data from the server, and a
 * finger's drag.
 */
import type { Page } from 'playwright-core';

import { seedUsers, signIn } from '../server/testing';
import { openApp, type OpenedApp } from './harness';

/** Room for a loaded machine: every wait below is for a condition, never for a time. */
export const SLOW = { timeout: 20000 };
/** Screens below the top of a stack stay in the page, hidden: only the shown ones count. */
export const shown = { visible: true } as const;

/** Dispatches an action to the page's store. */
export const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((sent) => window.__ondavi?.dispatch(sent as never), action);

/** Waits until the page exposes its store. */
export const storeReady = (page: Page) =>
  page.waitForFunction(() => Boolean(window.__ondavi), undefined, SLOW);

/** Waits until the player plays a track it has set up. */
export const playing = (page: Page) =>
  page.waitForFunction(
    () => {
      const player = window.__ondavi?.getState().player;
      return player?.isPlaying === true && player.initialized;
    },
    undefined,
    SLOW,
  );

/** The screen the app reports as active. */
export const activeScreen = (page: Page) =>
  page.evaluate(() => window.__ondavi?.getState().screen.screen ?? null);

export const waitForScreen = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) => window.__ondavi?.getState().screen.screen === wanted,
    name,
    SLOW,
  );

/** One flag of the modal slice, as the page holds it now. */
export const modalFlag = (page: Page, flag: string) =>
  page.evaluate(
    (name) => (window.__ondavi?.getState().modal as Record<string, unknown> | undefined)?.[name],
    flag,
  );

export const waitForFlag = (page: Page, flag: string, value: boolean) =>
  page.waitForFunction(
    ([name, wanted]) =>
      (window.__ondavi?.getState().modal as Record<string, unknown> | undefined)?.[name] === wanted,
    [flag, value] as const,
    SLOW,
  );

/** A seeded listener's token, got from the server as the app gets it. */
export function signInSeeded(app: OpenedApp, index = 0): Promise<string> {
  const user = seedUsers[index];
  if (!user) throw new Error(`no seeded user ${index}`);
  return signIn(app.server.graphql, user.email, user.password);
}

/**
 * Signs the page in with a token the way the app does: the sign-in worker keeps it in the
 * browser's credential store (encrypted, under a key naming it).
 */
export async function signInPage(page: Page, token: string): Promise<void> {
  await storeReady(page);
  await dispatch(page, { type: 'LOGIN', token, user: null, firstLogin: false });
  await page.waitForFunction(
    () => window.__ondavi?.getState().user.loggedIn === true,
    undefined,
    SLOW,
  );
  await page.waitForFunction(
    () => Object.keys(localStorage).some((key) => key.endsWith('token')),
    undefined,
    SLOW,
  );
}

/** Opens the app signed in as a seeded listener on a fresh start, on the Home tab. */
export async function openSignedIn(): Promise<OpenedApp> {
  const app = await openApp();
  await signInPage(app.page, await signInSeeded(app));
  // A fresh start then begins signed in, with nothing cached from before.
  await app.page.reload();
  await waitForScreen(app.page, 'Feed');
  return app;
}

/**
 * Follows a link inside the running app, as the browser reports a changed address. A link that
 * arrives before the saved state is back finds no navigator and is dropped, and on a loaded
 * machine the address a page opens at can arrive that early; so a test that needs a link
 * followed sends it once the app has passed the start-up gate.
 */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    () => {
      const screen = window.__ondavi?.getState().screen.screen;
      return Boolean(screen) && screen !== 'Bootstrap';
    },
    undefined,
    SLOW,
  );
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Sends one operation to the test server and gives its data; GraphQL errors fail the test. */
export async function graphql<T>(
  app: OpenedApp,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await fetch(app.server.graphql, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : { 'x-platform': 'app' }),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T | null; errors?: unknown };
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

export interface SeededEpisode {
  id: string;
  name: string;
  audioUrl: string;
  duration: number;
  playTime: number | null;
}

/** The episodes the server plays around a seeded one, with the fields asked for. */
export async function seededPlaylist(
  app: OpenedApp,
  token: string,
  episodeId: string,
  fields = 'id name audioUrl duration playTime',
): Promise<SeededEpisode[]> {
  const { playlist } = await graphql<{ playlist: SeededEpisode[] }>(
    app,
    token,
    `{ playlist(episodeId: "${episodeId}") { ${fields} } }`,
  );
  return playlist;
}

/** The first episode of the seeded catalogue. */
export async function firstEpisode(app: OpenedApp) {
  const { podcasts } = await graphql<{
    podcasts: { items: { episodes: { items: { id: string; slug: string; name: string }[] } }[] };
  }>(
    app,
    null,
    '{ podcasts(cursor: { skip: 0, limit: 1 }) { items { episodes(cursor: { skip: 0, limit: 1 }) { items { id slug name } } } } }',
  );
  const episode = podcasts.items[0]?.episodes.items[0];
  if (!episode) throw new Error('the seed holds no episode');
  return episode;
}

/**
 * Waits until the element under `selector` has stopped moving: the same place on several frames
 * in a row, as a sheet is once its slide-in has ended.
 */
export const settled = (page: Page, selector: string) =>
  page.waitForFunction(
    (wanted) => {
      const box = document.querySelector(wanted)?.getBoundingClientRect();
      const seen = window as unknown as { __settle?: { at: string; frames: number } };
      if (!box) return false;
      const at = `${wanted} ${box.top} ${box.left}`;
      seen.__settle =
        seen.__settle?.at === at
          ? { ...seen.__settle, frames: seen.__settle.frames + 1 }
          : { at, frames: 0 };
      return seen.__settle.frames >= 5;
    },
    selector,
    SLOW,
  );

/**
 * Drags from near the top of an element straight down (or up, when negative) by `distance`, in
 * small moves as a finger makes them, so that the first claims on the drag are tested too.
 */
export async function drag(page: Page, selector: string, distance: number): Promise<void> {
  const box = await page.locator(selector).filter(shown).first().boundingBox();
  if (!box) throw new Error(`nothing to drag at ${selector}`);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const steps = Math.ceil(Math.abs(distance) / 3);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (distance * step) / steps);
  }
  await page.mouse.up();
}
