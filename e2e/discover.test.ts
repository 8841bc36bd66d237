/*
 * Compares the Discover tab with what the server itself answers, so the expected names and counts
 * follow the seed instead of being written down here. The tests share one app, signed in once
 * before the first of them, and so each starts from the screen the one before left behind. The
 * first opens the tab directly, while the later ones go through `backToDiscover`.
 */
import { closeBrowser, type OpenedApp } from './harness';
import { answered, followedTopics, openDiscoverTab, seededDiscover } from './discoverHelpers';
import { openSignedIn, shown, signInSeeded, SLOW, waitForScreen } from './helpers';

// One signed-in app for the file: each test starts from the Discover tab's first screen.
jest.setTimeout(120000);

let app: OpenedApp;
beforeAll(async () => {
  app = await openSignedIn();
});
afterAll(async () => {
  // If opening failed, `app` was never set despite its type; the `?.` lets the browser still be
  // closed.
  await app?.close();
  await closeBrowser();
});

/**
 * Leaves whatever screen the last test ended on by way of Home. Waiting for the feed keeps the
 * second tab tap from overtaking the first.
 */
async function backToDiscover() {
  await app.page.getByRole('tab', { name: 'Home' }).click(SLOW);
  await waitForScreen(app.page, 'Feed');
  await openDiscoverTab(app.page);
}

describe('the Discover tab', () => {
  it('shows the featured strip, the trending list with both carousels, best podcasts and topics', async () => {
    const { page } = app;
    const seeded = await seededDiscover(app);
    expect(seeded.chart.length).toBeGreaterThan(20);
    await openDiscoverTab(page);
    await page.getByText('Find podcasts and friends').filter(shown).waitFor(SLOW);
    await page.getByText('Add URL').filter(shown).waitFor(SLOW);
    await page.getByTestId('featured-podcast').first().waitFor(SLOW);
    // `count` does not wait, hence the wait for a first card above. Cards out of sight count too,
    // as there is no `shown` filter.
    expect(await page.getByTestId('featured-podcast').count()).toBe(seeded.featuredPodcasts.length);
    await page.getByText(seeded.chart[0]!.name).first().waitFor(SLOW);

    for (const heading of ['Played now', 'Quick stories', 'Best podcasts', 'Topics']) {
      const line = page.getByText(heading, { exact: true });
      await line.scrollIntoViewIfNeeded(SLOW);
      await line.filter(shown).waitFor(SLOW);
    }
    const topic = seeded.categories[0]!;
    await page.getByText(`${topic.emoji} ${topic.name}`).scrollIntoViewIfNeeded(SLOW);
    expect(app.consoleErrors).toEqual([]);
  });

  it('opens a topic from its row and follows it with the bell', async () => {
    const { page } = app;
    const token = await signInSeeded(app);
    const seeded = await seededDiscover(app);
    const following = await followedTopics(app, token);
    // The first tap on the bell must be a follow, so a topic not yet followed is needed; the seed
    // has to leave at least one.
    const topic = seeded.categories.find((category) => !following.includes(category.slug))!;
    await backToDiscover();
    const row = page.getByText(`${topic.emoji} ${topic.name}`);
    await row.scrollIntoViewIfNeeded(SLOW);
    await row.click();
    await waitForScreen(page, 'Category');
    // Set up before the tap so that a quick answer is not missed. It is awaited before the server
    // is asked, because the bell alone does not prove that the change has been stored.
    const followed = answered(page, 'FollowCategoryMutation');
    await page.getByTestId('topic-bell').filter(shown).click(SLOW);
    await page.getByTestId('topic-bell-off').filter(shown).waitFor(SLOW);
    await followed;
    expect(await followedTopics(app, token)).toContain(topic.slug);

    // Takes the follow back, which also leaves the listener's topics as they were found.
    const unfollowed = answered(page, 'UnfollowCategoryMutation');
    await page.getByTestId('topic-bell-off').filter(shown).click();
    await page.getByTestId('topic-bell').filter(shown).waitFor(SLOW);
    await unfollowed;
    expect(await followedTopics(app, token)).not.toContain(topic.slug);
    expect(app.consoleErrors).toEqual([]);
  });

  it('opens the trending chart and the best-podcasts chart, and comes back', async () => {
    const { page } = app;
    const seeded = await seededDiscover(app);
    await backToDiscover();
    await page.getByText('View all', { exact: true }).filter(shown).click(SLOW);
    await waitForScreen(page, 'Chart');
    await page.getByText('1.', { exact: true }).filter(shown).waitFor(SLOW);
    await page.getByText(seeded.chart[0]!.name).filter(shown).first().waitFor(SLOW);
    await page.getByLabel('Back').filter(shown).click();
    await waitForScreen(page, 'Discover');

    // Differs from the trending list's link only by its capital A, so both lookups depend on
    // `exact`.
    const viewAll = page.getByText('View All', { exact: true });
    await viewAll.scrollIntoViewIfNeeded(SLOW);
    await viewAll.filter(shown).click();
    await waitForScreen(page, 'PodcastsChart');
    await page.getByText('Best Podcasts', { exact: true }).filter(shown).waitFor(SLOW);
    await page
      .getByText(/episodes played$/)
      .filter(shown)
      .first()
      .waitFor(SLOW);
    expect(app.consoleErrors).toEqual([]);
  });
});
