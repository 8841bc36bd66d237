/**
 * What the episode page's browser tests share: the audio element the app plays through, seen
 * from the page, and the way to an episode page by its link.
 */
import type { Page } from 'playwright-core';

import { followLink, shown, SLOW, waitForScreen } from './helpers';

declare global {
  interface Window {
    __playedMedia?: HTMLMediaElement;
  }
}

/**
 * Keeps a hold of the media element that plays last: the app's audio element is never put in
 * the document, so the page could not find it otherwise. Call before the app opens.
 */
export async function watchPlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'play')?.value as (
      this: HTMLMediaElement,
    ) => Promise<void>;
    HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
      window.__playedMedia = this;
      return play.call(this);
    };
  });
}

/** Waits until the audio plays at a position the test accepts. */
export const waitForPosition = (page: Page, min: number, max: number) =>
  page.waitForFunction(
    ([low, high]) => {
      const media = window.__playedMedia;
      return Boolean(
        media && !media.paused && media.currentTime >= low && media.currentTime <= high,
      );
    },
    [min, max] as const,
    SLOW,
  );

/** Opens an episode page through its share link, inside the running app. */
export async function openEpisodeLink(page: Page, episodeSlug: string): Promise<void> {
  await followLink(page, `/podcast/my-show/${episodeSlug}`);
  await waitForScreen(page, 'Episode');
}

/** The shown row of the comment whose text holds `text` (a row holds its own comment only). */
export const commentRow = (page: Page, text: string) =>
  page.locator('[data-testid^="comment-"]').filter({ hasText: text }).filter(shown).first();
