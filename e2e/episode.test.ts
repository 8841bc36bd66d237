import { closeBrowser, openApp, type OpenedApp } from './harness';
import { openEpisodeLink, waitForPosition, watchPlayedMedia } from './episodeHelpers';
import { playing, shown, signInPage, signInSeeded, SLOW, waitForScreen } from './helpers';

// Each test drives the episode page of a seeded episode in a real browser.
jest.setTimeout(120000);
afterAll(closeBrowser);

async function openSignedInWatched(): Promise<OpenedApp> {
  const app = await openApp({ beforeOpen: (page) => watchPlayedMedia(page) });
  await signInPage(app.page, await signInSeeded(app));
  await app.page.reload();
  await waitForScreen(app.page, 'Feed');
  return app;
}

describe('the episode page', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from a link, plays from a time stamp of its description and seeks with another', async () => {
    app = await openSignedInWatched();
    const { page } = app;
    await openEpisodeLink(page, 'my-show-3');
    await page.getByText('Markup matters').filter(shown).waitFor(SLOW);

    // Not playing yet: the time stamp starts the episode at 4:10.
    await page.getByText('4:10', { exact: true }).filter(shown).first().click();
    await playing(page);
    await waitForPosition(page, 249, 300);

    // Now the current episode: the time stamp inside the link seeks back to 1:02.
    await page.getByText('1:02', { exact: true }).filter(shown).click();
    await waitForPosition(page, 61, 120);
    expect(app.consoleErrors).toEqual([]);
  });

  it('runs nothing of a hostile description and lays nothing of it over the page', async () => {
    app = await openSignedInWatched();
    const { page } = app;
    await openEpisodeLink(page, 'my-show-3');
    const clipped = page.getByText(/Skip to/).filter(shown);
    await clipped.waitFor(SLOW);
    // A tap on the text outside links and time stamps unfolds the whole description.
    await clipped.click({ position: { x: 5, y: 5 } });
    await page.getByText('Two & three').filter(shown).waitFor(SLOW);
    // Only the absolute web address makes a link; the others are plain words.
    const links = (await page.getByRole('link').filter(shown).allTextContents()).map((text) =>
      text.trim(),
    );
    expect(links).toContain('notes at');
    for (const refused of ['Run me', 'Data', 'Relative']) expect(links).not.toContain(refused);
    await page.getByText('Run me', { exact: true }).filter(shown).click();
    await page.getByText('Two & three').waitFor({ state: 'hidden', ...SLOW });
    const found = await page.evaluate(() => ({
      ran: (window as unknown as { __descriptionRan?: boolean }).__descriptionRan ?? false,
      frames: document.querySelectorAll(
        'iframe, script[src*="example"], img[src="/nope.png"], input[value="typed"]',
      ).length,
      fixed: Array.from(document.querySelectorAll<HTMLElement>('div, span')).filter(
        (element) =>
          getComputedStyle(element).position === 'fixed' &&
          element.textContent?.includes('Skip to'),
      ).length,
    }));
    expect(found).toEqual({ ran: false, frames: 0, fixed: 0 });
    expect(await page.getByText('Markup matters').filter(shown).count()).toBe(1);
    expect(app.consoleErrors).toEqual([]);
  });
});
