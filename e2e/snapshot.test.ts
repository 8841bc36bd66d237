import { closeBrowser, openApp } from './harness';
import { SLOW } from './helpers';

jest.setTimeout(120000);
afterAll(closeBrowser);

it('starts from a damaged saved snapshot, with the damaged slices as new', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Like it').first().waitFor(SLOW);
    // The snapshot as the persistence layer writes it: each slice as its own JSON text.
    const slices: Record<string, unknown> = {
      user: {
        loggedIn: false,
        loginLoading: false,
        firstLogin: false,
        count: 3,
        notificationStatus: 'none',
      },
      player: null,
      screen: { screen: 42 },
      download: { episodes: 'lots', progress: 0 },
      queue: { queue: [null, { name: 'no id' }] },
      _persist: { version: 1, rehydrated: true },
    };
    const saved = JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );
    // Leaving the page writes the snapshot of the running app, so the damaged one goes in once
    // the old page is gone and before the new one's scripts run.
    await app.page.addInitScript((damaged) => {
      if (sessionStorage.getItem('damaged-snapshot-written')) return;
      sessionStorage.setItem('damaged-snapshot-written', '1');
      localStorage.setItem('root', damaged);
    }, saved);
    await app.page.reload();
    await app.page.getByText('Like it').first().waitFor(SLOW);
    const state = await app.page.evaluate(() => window.__ondavi?.getState());
    expect(state).toMatchObject({
      user: { count: 3 },
      player: { episode: null, speed: 1 },
      download: { episodes: [] },
      queue: { queue: [] },
    });
  } finally {
    await app.close();
  }
});
