import type { Page } from 'playwright-core';

import type { OpenedApp } from './harness';
import { graphql, shown, SLOW, waitForScreen } from './helpers';

/** Opens the Discover tab from the tab bar and waits for its trending list. */
export async function openDiscoverTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Discover' }).click(SLOW);
  await waitForScreen(page, 'Discover');
  await page.getByText('Trending', { exact: true }).filter(shown).waitFor(SLOW);
}

/** The seeded day chart and topics, as the server answers them. */
export async function seededDiscover(app: OpenedApp) {
  return graphql<{
    chart: { name: string }[];
    featuredPodcasts: { title: string }[];
    categories: { name: string; emoji: string; slug: string }[];
  }>(
    app,
    null,
    '{ chart(filter: { dateRange: DAY }) { name } featuredPodcasts { title } categories { name emoji slug } }',
  );
}

/** The slugs of the topics that a listener follows. */
export async function followedTopics(app: OpenedApp, token: string): Promise<string[]> {
  const { myCategories } = await graphql<{ myCategories: { slug: string }[] }>(
    app,
    token,
    '{ myCategories { slug } }',
  );
  return myCategories.map((category) => category.slug);
}

/** Resolves when the page has had the server's answer to the named operation. */
export function answered(page: Page, operationName: string) {
  return page.waitForResponse(
    (response) =>
      response.request().postData()?.includes(`"operationName":"${operationName}"`) ?? false,
    SLOW,
  );
}
