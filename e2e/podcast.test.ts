/*
 * Checks a podcast's page and the search screen against the seeded data, using visible controls.
 * On the sorting test the expected names are asked from the server with the same order and filter
 * and then looked for on the page; the paging and search tests rely on names known from the seed.
 * Each test finishes by requiring an empty list of console errors.
 */
import { closeBrowser, type OpenedApp } from './harness';
import { answered, openDiscoverTab } from './discoverHelpers';
import { graphql, openSignedIn, shown, signInSeeded, SLOW, waitForScreen } from './helpers';
import {
  firstPageNames,
  openPodcast,
  scrollUntil,
  shownEpisodeNames,
  sortBy,
} from './podcastHelpers';

// One signed-in app for the file; each test starts from the first screen of a tab.
jest.setTimeout(120000);

let app: OpenedApp;
let token: string;
beforeAll(async () => {
  app = await openSignedIn();
  // This token is for the test's own queries to the server, which supply the expected values.
  token = await signInSeeded(app);
});
afterAll(async () => {
  await app?.close();
  await closeBrowser();
});

describe('the podcast page', () => {
  it('sorts, filters unplayed and subscribes', async () => {
    const { page } = app;
    await openPodcast(page, 'my-show', 'My Show');
    const latest = await firstPageNames(app, token, 'my-show', { publishDate: 'DESC', query: '' });
    await page.getByText(latest[0]!, { exact: true }).filter(shown).waitFor(SLOW);

    await sortBy(page, 'Oldest');
    const oldest = await firstPageNames(app, token, 'my-show', { publishDate: 'ASC', query: '' });
    await page.getByText(oldest[0]!, { exact: true }).filter(shown).waitFor(SLOW);
    // The wait above only proves that the name is visible; this proves that it is at the top. Row
    // text may hold more than the name, hence toContain.
    expect((await shownEpisodeNames(page))[0]).toContain(oldest[0]);

    await sortBy(page, 'Unplayed');
    const unplayed = await firstPageNames(app, token, 'my-show', {
      publishDate: null,
      query: '',
      unPlayed: true,
    });
    // With A, B, C in the latest page and A, C in the unplayed one, B is left. The list must not
    // be empty, or the loop below would check nothing.
    const played = latest.filter((name) => !unplayed.includes(name));
    expect(played.length).toBeGreaterThan(0);
    await page.getByText(unplayed[0]!, { exact: true }).filter(shown).waitFor(SLOW);
    const names = (await shownEpisodeNames(page)).join('\n');
    for (const name of played) expect(names).not.toContain(name);

    // The wait for the answer is set up before the click, so a quick reply is not missed, and it
    // is awaited before the server is asked for the subscriptions.
    const subscribed = answered(page, 'SubscribeMutation');
    // Without exact, Subscribe would match a Subscribed button as well.
    await page.getByRole('button', { name: 'Subscribe', exact: true }).filter(shown).click(SLOW);
    await page.getByRole('button', { name: 'Subscribed', exact: true }).filter(shown).waitFor(SLOW);
    await subscribed;
    const { subscribedPodcasts } = await graphql<{ subscribedPodcasts: { slug: string }[] }>(
      app,
      token,
      '{ subscribedPodcasts { slug } }',
    );
    expect(subscribedPodcasts.map((podcast) => podcast.slug)).toContain('my-show');
    expect(app.consoleErrors).toEqual([]);
  });

  it("searches a long show's episodes and pages them to the end", async () => {
    const { page } = app;
    await openPodcast(page, 'the-archive-hour', 'The Archive Hour');
    await page.getByRole('button', { name: 'Search episodes' }).filter(shown).click(SLOW);
    await page.getByPlaceholder('Search episodes').filter(shown).fill('maps');
    // The first page of the search holds 230, which the full list's first page does not.
    await page.getByText('Archive 230: Maps', { exact: true }).filter(shown).waitFor(SLOW);
    // The scrolling must not begin while rows of the unfiltered list are still there.
    await page
      .getByText('Archive 240: Harbours', { exact: true })
      .waitFor({ state: 'hidden', ...SLOW });
    await scrollUntil(page, "You've heard it all.");
    // The list draws the last page's rows in a batch of its own, after the footer.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="episode-row-text"]').length >= 34,
      undefined,
      SLOW,
    );
    // The wait above accepts 34 rows or more; the exact count below also catches a row repeated by
    // paging.
    const names = await shownEpisodeNames(page);
    // Every seventh of the 240 episodes is about maps: 34 in pages of 10, 10, 10 and 4.
    expect(names).toHaveLength(34);
    expect(names.every((name) => name.includes('Maps'))).toBe(true);
    // The matches run 237, 230, 223 and so on down in sevens, newest first, so the 34th is 237 −
    // 33 × 7 = 6.
    expect(names.at(-1)).toContain('Archive 6: Maps');
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('search', () => {
  it('finds a seeded podcast and a seeded listener, and opens the podcast', async () => {
    const { page } = app;
    await openDiscoverTab(page);
    await page.getByTestId('discover-search').filter(shown).click(SLOW);
    await waitForScreen(page, 'Search');
    const field = page.getByPlaceholder('Search podcasts and friends').filter(shown);

    await field.fill('grace');
    await page.getByText('People', { exact: true }).filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'grace', exact: true }).filter(shown).waitFor(SLOW);

    // fill replaces the field's text, so this searches for archive alone.
    await field.fill('archive');
    // The offer to add a podcast is expected even though the search also finds a matching one.
    await page.getByText('We can add "archive"').filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'The Archive Hour' }).filter(shown).click(SLOW);
    await waitForScreen(page, 'Podcast');
    await page.getByRole('heading', { name: 'The Archive Hour' }).filter(shown).waitFor(SLOW);
    expect(app.consoleErrors).toEqual([]);
  });
});
