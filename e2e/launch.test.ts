/*
 * Opens the app without signing in and closes its page and server even when a check fails.
 */
import { closeBrowser, openApp } from './harness';

afterAll(closeBrowser);

it('opens on its first screen with no console errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Ondavi').first().waitFor({ timeout: 20000 });
    expect(app.consoleErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
