/** What the Library's browser tests share: reaching its pages and waiting on the server. */
import type { Locator, Page } from 'playwright-core';

import type { OpenedApp } from './harness';
import { graphql, shown, SLOW, waitForScreen } from './helpers';

/** Opens the Library tab and waits for its first page. */
export async function openLibrary(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Library' }).click(SLOW);
  await waitForScreen(page, 'Library');
}

/** One of the Library's pages, chosen by its label; the locator holds that page's list. */
export async function showPage(page: Page, title: string, listTestId: string): Promise<Locator> {
  await page.getByRole('tab', { name: title, exact: true }).click(SLOW);
  await page.getByRole('tab', { name: title, exact: true, selected: true }).waitFor(SLOW);
  const list = page.getByTestId(listTestId).filter(shown);
  await list.waitFor(SLOW);
  return list;
}

/** Asks the server again until `check` holds for its answer (it starts on its own time). */
export async function untilServer<T>(
  app: OpenedApp,
  token: string,
  query: string,
  check: (data: T) => boolean,
): Promise<T> {
  const deadline = Date.now() + SLOW.timeout;
  for (;;) {
    const data = await graphql<T>(app, token, query);
    if (check(data)) return data;
    if (Date.now() > deadline) throw new Error(`the server never answered as hoped: ${query}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
