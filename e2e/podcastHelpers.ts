import type { Page } from 'playwright-core';

import type { OpenedApp } from './harness';
import { followLink, graphql, shown, SLOW, waitForScreen } from './helpers';

/** Opens a podcast's page through its share link, from the first screen of the Home tab. */
export async function openPodcast(page: Page, slug: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click(SLOW);
  await waitForScreen(page, 'Feed');
  await followLink(page, `/podcast/${slug}`);
  await waitForScreen(page, 'Podcast');
  await page.getByRole('heading', { name: title }).filter(shown).waitFor(SLOW);
}

/** The names of a podcast's first page of episodes, as the server gives them to a listener. */
export async function firstPageNames(
  app: OpenedApp,
  token: string,
  slug: string,
  filter: Record<string, unknown>,
): Promise<string[]> {
  const { podcastBySlug } = await graphql<{
    podcastBySlug: { episodes: { items: { name: string }[] } };
  }>(
    app,
    token,
    `
      query ($slug: String!, $filter: EpisodeFilter) {
        podcastBySlug(slug: $slug) {
          episodes(cursor: { skip: 0, limit: 10 }, filter: $filter) {
            items {
              name
            }
          }
        }
      }
    `,
    { slug, filter },
  );
  return podcastBySlug.episodes.items.map((episode) => episode.name);
}

/** Picks a row of the sort sheet and waits until the sort row names it. */
export async function sortBy(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Sort by' }).filter(shown).click(SLOW);
  await page.getByRole('button', { name: label, exact: true }).filter(shown).click(SLOW);
  await page.getByTestId('filter-sheet').waitFor({ state: 'hidden', ...SLOW });
  await page.getByTestId('podcast-sort').filter({ hasText: label }).filter(shown).waitFor(SLOW);
}

/** The names the episode list shows, top to bottom. */
export const shownEpisodeNames = (page: Page) =>
  page.getByTestId('episode-row-text').filter(shown).allInnerTexts();

/**
 * Scrolls the episode list as a finger would, a little back and then to its end, frame after
 * frame, until `text` shows at its end: each arrival at the end asks for the next page once the
 * list has drawn the rows it holds.
 */
export async function scrollUntil(page: Page, text: string): Promise<void> {
  const list = page.getByTestId('podcast-episodes').filter(shown);
  const end = page.getByText(text, { exact: true }).filter(shown);
  while (!(await end.isVisible())) {
    await list.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 300);
          requestAnimationFrame(() => {
            element.scrollTop = element.scrollHeight;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          });
        }),
    );
  }
}
