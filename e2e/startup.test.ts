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
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="mini-player-slot"]')?.clientHeight ?? 0) > 0,
      undefined,
      SLOW,
    );
    const slotBox = await slot.boundingBox();
    const tabBox = await app.page.getByRole('tab', { name: 'Home' }).boundingBox();
    expect(slotBox && tabBox).toBeTruthy();
    if (!slotBox || !tabBox) return;
    expect(slotBox.height).toBeGreaterThan(0);
    expect(slotBox.y + slotBox.height).toBeLessThanOrEqual(tabBox.y + 1);
    expect(slotBox.y + slotBox.height).toBeGreaterThan(tabBox.y - 2);
  } finally {
    await app.close();
  }
});
