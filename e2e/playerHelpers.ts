/** What the player's browser tests share: the page's audio element and the player's state. */
import type { Page } from 'playwright-core';

import { SLOW } from './helpers';

declare global {
  interface Window {
    __audios?: HTMLAudioElement[];
  }
}

/** Keeps every audio element the page makes, so a test can read what the sound does. */
export async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Audio;
    function Recorded(this: unknown, src?: string) {
      const element = new Original(src);
      (window.__audios ??= []).push(element);
      return element;
    }
    Reflect.set(Recorded, 'prototype', Original.prototype);
    window.Audio = Recorded as unknown as typeof Audio;
  });
}

/** One field of the page's (only) playing audio element. */
export const audioField = (page: Page, field: 'currentTime' | 'playbackRate' | 'paused' | 'src') =>
  page.evaluate((name) => {
    const element = window.__audios?.find((candidate) => candidate.getAttribute('src'));
    return element ? (element[name] as unknown) : null;
  }, field);

type AudioNumber = 'currentTime' | 'playbackRate';

/** Waits until a number of the playing audio element lies within the bounds. */
export const waitForAudio = (
  page: Page,
  field: AudioNumber,
  { min = -Infinity, max = Infinity }: { min?: number; max?: number },
) =>
  page.waitForFunction(
    ([name, low, high]) => {
      const element = window.__audios?.find((candidate) => candidate.getAttribute('src'));
      const value = element ? element[name] : NaN;
      return value >= low && value <= high;
    },
    [field, min, max] as const,
    SLOW,
  );

/** Waits until the player slice's field holds the value. */
export const waitForPlayer = (page: Page, field: string, value: unknown) =>
  page.waitForFunction(
    ([name, wanted]) =>
      (window.__ondavi?.getState().player as Record<string, unknown> | undefined)?.[name] ===
      wanted,
    [field, value] as const,
    SLOW,
  );
