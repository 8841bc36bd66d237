import type { Page } from 'playwright-core';

import { shown, SLOW } from './helpers';

/** The scroll position of a profile tab's list, by its test id. */
export const listTop = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.scrollTop ?? null,
    testId,
  );

/** Scrolls a profile tab's list as a finger would leave it, and waits for the page to see it. */
export async function scrollList(page: Page, testId: string, top: number): Promise<void> {
  await page.evaluate(
    ([id, y]) => {
      // The list's own node answers `scrollTo` with the app's signature; the plain property
      // scrolls it as the browser would.
      const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (list) list.scrollTop = y;
    },
    [testId, top] as const,
  );
  await page.waitForFunction(
    ([id, y]) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.scrollTop === y,
    [testId, top] as const,
    SLOW,
  );
}

/** The top edge of a shown text on the page. */
export async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).filter(shown).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not on the page`);
  return box.y;
}

/** Switches a profile to one of its tabs by its label. */
export const openTab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title }).filter(shown).click();

/**
 * Swipes a profile's pager to one of its pages, as a finger leaves it resting there, once the
 * pager rests on `from` (a tap on a tab label glides there first).
 */
export async function swipeToPage(page: Page, from: number, to: number): Promise<void> {
  await page.waitForFunction(
    (index) => {
      const pager = document.querySelector<HTMLElement>('[data-testid="profile-pager"]');
      return pager !== null && pager.scrollLeft === index * pager.clientWidth;
    },
    from,
    SLOW,
  );
  await page.evaluate((index) => {
    const pager = document.querySelector<HTMLElement>('[data-testid="profile-pager"]');
    if (pager) pager.scrollLeft = index * pager.clientWidth;
  }, to);
}
