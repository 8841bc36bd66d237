import type { Page } from 'playwright-core';

import { seedUsers, signIn } from '../server/testing';
import { startFeedHost } from '../ui/sheets/feedFixture';
import { closeBrowser, openApp, type OpenedApp } from './harness';

// Each test drives one application-wide sheet in a real browser.
jest.setTimeout(120000);
afterAll(closeBrowser);

const SLOW = { timeout: 20000 };
const shown = { visible: true } as const;

interface SheetState {
  modal: Record<string, unknown>;
  screen: { screen: string | null };
}
interface Hooked {
  __ondavi?: { dispatch(action: unknown): void; getState(): SheetState };
}

const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((sent) => (window as unknown as Hooked).__ondavi?.dispatch(sent), action);

const modalFlag = (page: Page, flag: string) =>
  page.evaluate((name) => (window as unknown as Hooked).__ondavi?.getState().modal[name], flag);

async function waitForFlag(page: Page, flag: string, value: boolean) {
  await page.waitForFunction(
    ([name, wanted]) => (window as unknown as Hooked).__ondavi?.getState().modal[name] === wanted,
    [flag, value] as const,
    SLOW,
  );
}

/** Opens the app signed in as a seeded listener, on the Home tab. */
async function openSignedIn(): Promise<OpenedApp> {
  const app = await openApp();
  const ada = seedUsers[0]!;
  const token = await signIn(app.server.graphql, ada.email, ada.password);
  await app.page.waitForFunction(
    () => Boolean((window as unknown as Hooked).__ondavi),
    undefined,
    SLOW,
  );
  await dispatch(app.page, { type: 'LOGIN', token, user: null, firstLogin: false });
  // The sign-in worker keeps the token in the browser's credential store; a fresh start then
  // begins signed in, with nothing cached from before.
  await app.page.waitForFunction(
    () => Object.keys(localStorage).some((key) => key.endsWith('token')),
    undefined,
    SLOW,
  );
  await app.page.reload();
  await app.page.waitForFunction(
    () => (window as unknown as Hooked).__ondavi?.getState().screen.screen === 'Feed',
    undefined,
    SLOW,
  );
  return app;
}

async function firstEpisode(app: OpenedApp) {
  const response = await fetch(app.server.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-platform': 'app' },
    body: JSON.stringify({
      query:
        '{ podcasts(cursor: { skip: 0, limit: 1 }) { items { episodes(cursor: { skip: 0, limit: 1 }) { items { id slug name } } } } }',
    }),
  });
  const body = (await response.json()) as {
    data: {
      podcasts: { items: { episodes: { items: { id: string; slug: string; name: string }[] } }[] };
    };
  };
  const episode = body.data.podcasts.items[0]?.episodes.items[0];
  if (!episode) throw new Error('the seed holds no episode');
  return episode;
}

/**
 * Drags from near the top of an element straight down (or up, when negative) by `distance`, in
 * small moves as a finger makes them, so that the first claims on the drag are tested too.
 */
async function drag(page: Page, selector: string, distance: number) {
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
const swipeDown = drag;

async function graphql<T>(
  url: string,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : { 'x-platform': 'app' }),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

describe('the application-wide sheets', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the episode action sheet for an episode and closes it by its "Done" bar', async () => {
    app = await openSignedIn();
    const { page } = app;
    const episode = await firstEpisode(app);
    await dispatch(page, { type: 'OPEN_EPISODE_ACTION_MODAL', episode });
    await page.getByText('Add to a playlist').filter(shown).waitFor(SLOW);
    await page.getByText(episode.name).filter(shown).first().waitFor(SLOW);

    await page.getByRole('button', { name: 'Done' }).filter(shown).click();
    await waitForFlag(page, 'isEpisodeActionModalOpen', false);
    await page.getByText('Add to a playlist').waitFor({ state: 'detached', ...SLOW });
    expect(app.consoleErrors).toEqual([]);
  });

  it('copies the share link to the clipboard, then closes by a swipe and by the backdrop', async () => {
    app = await openSignedIn();
    const { page } = app;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.server.web!,
    });
    await dispatch(page, {
      type: 'OPEN_SHARE_MODAL',
      title: 'An episode',
      url: 'podcast/my-show/my-episode',
      thumbnail: null,
    });
    await page.getByText('Copy link').filter(shown).click(SLOW);
    await page.getByText('Link copied!').filter(shown).waitFor(SLOW);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The seeded first listener has the id 1.
    expect(copied).toBe('https://ondavi.app/podcast/my-show/my-episode?user=1');

    // A short drag leaves the sheet where it is; a long one closes it.
    await swipeDown(page, 'text=Share with your friends', 40);
    expect(await modalFlag(page, 'isShareModalOpen')).toBe(true);
    await swipeDown(page, 'text=Share with your friends', 250);
    await waitForFlag(page, 'isShareModalOpen', false);

    await dispatch(page, {
      type: 'OPEN_SHARE_MODAL',
      title: 'A',
      url: 'playlist/1',
      thumbnail: null,
    });
    await page.getByText('Copy link').filter(shown).waitFor(SLOW);
    await page.getByTestId('share-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await waitForFlag(page, 'isShareModalOpen', false);
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps a drag over the likers list to the list, and closes from a swipe above it', async () => {
    app = await openSignedIn();
    const { page } = app;
    await dispatch(page, { type: 'OPEN_COMMENT_LIKE_USERS_MODAL', commentId: '1' });
    await page.getByText('Abby Fields').filter(shown).waitFor(SLOW);
    await page.waitForTimeout(400); // the slide-in
    await swipeDown(page, 'text=Abby Fields', 250);
    expect(await modalFlag(page, 'isCommentLikeUsersModalOpen')).toBe(true);
    await swipeDown(page, '[data-testid="likers-sheet-panel"]', 120);
    await waitForFlag(page, 'isCommentLikeUsersModalOpen', false);
    expect(app.consoleErrors).toEqual([]);
  });

  it('scrolls the send-episode list by an upward drag above it, and closes by a downward one', async () => {
    app = await openSignedIn();
    const { page, server } = app;
    // Enough followed people for the list to run past the panel.
    const ada = seedUsers[0]!;
    const token = await signIn(server.graphql, ada.email, ada.password);
    for (let i = 0; i < 16; i += 1) {
      const registered = await graphql<{ register: { user: { id: string } } }>(
        server.graphql,
        null,
        'mutation($u: String!, $e: String!, $p: String!) { register(username: $u, email: $e, password: $p) { user { id } } }',
        { u: `crowd${i}`, e: `crowd${i}@ondavi.test`, p: 'a-long-password-1' },
      );
      await graphql(server.graphql, token, 'mutation($id: ID!) { follow(userId: $id) { id } }', {
        id: registered.register.user.id,
      });
    }
    await dispatch(page, {
      type: 'OPEN_SEND_EPISODE_ACTION_MODAL',
      episode: { id: '1', slug: 'an-episode', name: 'An episode' },
    });
    await page.getByText('crowd0').filter(shown).waitFor(SLOW);
    await page.waitForTimeout(400); // the slide-in
    const listOffset = () =>
      page.getByText('crowd0').evaluate((row) => {
        // The nearest box around the row that scrolls its content.
        let box = row.parentElement;
        while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
          box = box.parentElement;
        }
        return box ? box.scrollTop : -1;
      });
    expect(await listOffset()).toBe(0);

    await drag(page, '[data-testid="user-search"]', -150);
    expect(await listOffset()).toBeGreaterThan(100);
    expect(await modalFlag(page, 'isSendEpisodeActionModalOpen')).toBe(true);

    await drag(page, '[data-testid="user-search"]', 150);
    await waitForFlag(page, 'isSendEpisodeActionModalOpen', false);
    expect(app.consoleErrors).toEqual([]);
  });

  it('turns the user card to "Follow" after "Unfollow", and asks for push at the second play', async () => {
    app = await openSignedIn();
    const { page } = app;
    await dispatch(page, { type: 'OPEN_USER_MODAL', user: { id: '2' } });
    await page.getByText('@grace').filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'Unfollow' }).filter(shown).click();
    await page.getByRole('button', { name: 'Follow' }).filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'Done' }).filter(shown).click();
    await waitForFlag(page, 'isUserActionModalOpen', false);

    // The browser has not granted notifications, so the second play brings the prompt.
    await dispatch(page, { type: 'INCREMENT' });
    await dispatch(page, { type: 'INCREMENT' });
    await page.getByText('Push notifications?').filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'Not now' }).filter(shown).click();
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __ondavi?: { getState(): { user: { notificationStatus: string } } };
          }
        ).__ondavi?.getState().user.notificationStatus === 'rejected',
      undefined,
      SLOW,
    );
    expect(app.consoleErrors).toEqual([]);
  });

  it('adds a podcast by its feed address and opens its page', async () => {
    const feeds = await startFeedHost();
    try {
      app = await openSignedIn();
      const { page } = app;
      await dispatch(page, { type: 'OPEN_SUBMIT_ACTION_MODAL' });
      await page.getByText('Add a podcast').filter(shown).waitFor(SLOW);

      await page.getByRole('button', { name: 'Submit' }).filter(shown).click();
      await page.getByText('Required').filter(shown).waitFor(SLOW);

      await page.getByLabel('RSS feed url').filter(shown).fill(`${feeds.base}/feed.xml`);
      await page.getByRole('button', { name: 'Submit' }).filter(shown).click();
      await waitForFlag(page, 'isSubmitModalOpen', false);
      await page.waitForFunction(
        () => (window as unknown as Hooked).__ondavi?.getState().screen.screen === 'Podcast',
        undefined,
        SLOW,
      );
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await feeds.stop();
    }
  });
});
