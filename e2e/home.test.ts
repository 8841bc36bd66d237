/*
 * Drives the signed-in Home tab in a browser and holds what it shows against the page's store and
 * the server's answers. One app and page serve the whole block, so each test starts from the state
 * the one before it left, down to the paused player. The page and the direct queries sign in
 * separately but as the same seeded listener, which makes their counts and suggestions comparable.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, type OpenedApp } from './harness';
import {
  graphql,
  openSignedIn,
  playing,
  shown,
  signInSeeded,
  SLOW,
  waitForScreen,
} from './helpers';

// One signed-in session walks the Home tab of the seeded listener with friends: the rows in
// their order, the bell's count, a follow, play, pause and resume from a card, and "View All".
jest.setTimeout(180000);
// Jest runs the inner afterAll first, so the page's context closes before the browser that holds
// it.
afterAll(closeBrowser);

const ROWS = [
  'Liked by friends',
  'Continue',
  'Trending right now',
  'Quick listens',
  'Your friends',
  'New episodes',
  'Follow some people',
  'Best podcasts',
];

const isPlaying = (page: Page, wanted: boolean) =>
  page.waitForFunction(
    (value) => window.__ondavi?.getState().player.isPlaying === value,
    wanted,
    SLOW,
  );

describe('the Home tab', () => {
  let app: OpenedApp;
  let token: string;
  beforeAll(async () => {
    app = await openSignedIn();
    token = await signInSeeded(app);
  });
  afterAll(() => app?.close());

  it('shows every row of a listener with friends, in order, and the unseen count on the bell', async () => {
    const { page } = app;
    const headings = page.getByRole('heading').filter(shown);
    await page.getByText('Best podcasts').filter(shown).waitFor(SLOW);
    await page.waitForFunction(
      (wanted) => {
        // offsetParent is null under display: none, which drops the headings of hidden screens
        // still in the document.
        const texts = Array.from(document.querySelectorAll('[role="heading"]'))
          .filter((node) => (node as HTMLElement).offsetParent !== null)
          .map((node) => node.textContent);
        // Comparing whole lists means a missing, extra or misplaced heading keeps the wait going
        // until it times out.
        return JSON.stringify(texts) === JSON.stringify(wanted);
      },
      ROWS,
      SLOW,
    );
    expect(await headings.allTextContents()).toEqual(ROWS);
    await page.getByText('Invite your friends').filter(shown).waitFor(SLOW);

    const { newActivityCount } = await graphql<{ newActivityCount: number }>(
      app,
      token,
      '{ newActivityCount }',
    );
    expect(newActivityCount).toBeGreaterThan(0);
    await expect(page.getByTestId('activity-badge').filter(shown).textContent()).resolves.toBe(
      String(newActivityCount),
    );
  });

  it('follows a suggested user, whose card leaves the row', async () => {
    const { page } = app;
    const row = page.getByTestId('suggestions-row').filter(shown);
    const cards = row.getByTestId('suggestion-card');
    const before = await cards.count();
    const follow = row.getByText('FOLLOW', { exact: true }).first();
    await follow.click();
    // Counts the cards of the whole document: with five before the tap, it waits for four.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="suggestion-card"]').length === count,
      before - 1,
      SLOW,
    );
    const { followSuggestions } = await graphql<{
      followSuggestions: { username: string; following: boolean }[];
    }>(app, token, '{ followSuggestions { username following } }');
    expect(followSuggestions).toHaveLength(before - 1);
  });

  it('plays, pauses and resumes an episode from its continue-listening card', async () => {
    const { page } = app;
    // The locator is resolved again at each use, so the taps stay on one card only while it
    // remains first in the row.
    const card = page.getByTestId('continue-row').filter(shown).getByTestId('play-card').first();
    await card.click();
    await playing(page);
    await card.getByTestId('play-card-pause').waitFor(SLOW);

    await card.click();
    await isPlaying(page, false);
    await card.getByTestId('play-card-play').waitFor(SLOW);

    await card.click();
    await isPlaying(page, true);
    await card.getByTestId('play-card-pause').waitFor(SLOW);
    await card.click();
    await isPlaying(page, false);
  });

  it('opens the best podcasts chart from "View All", in the tab that holds it', async () => {
    const { page } = app;
    await page.getByText('View All').filter(shown).click();
    await waitForScreen(page, 'PodcastsChart');
    // The error list has grown since the app was opened, so this covers the earlier tests too.
    expect(app.consoleErrors).toEqual([]);
  });
});
