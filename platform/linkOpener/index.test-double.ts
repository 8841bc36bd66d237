/*
 * Imitates the link opener in memory. `state` is read at each call, so a test can switch failures
 * on after creating the fake.
 */
import type { LinkOpener } from './types';

/** Records opened links; `state.storePage` is what the store lookup answers. */
export function createFakeLinkOpener(storePage: string | null = 'https://store.example/ondavi') {
  const opened: string[] = [];
  const state = { storePage, failOpen: false, failLookup: false };
  const opener: LinkOpener = {
    openURL(url) {
      // Recorded before the outcome is chosen, so a link that fails to open is listed too.
      opened.push(url);
      return state.failOpen ? Promise.reject(new Error('No app opens it')) : Promise.resolve();
    },
    lookUpStorePage: () =>
      state.failLookup
        ? Promise.reject(new Error('Lookup failed'))
        : Promise.resolve(state.storePage),
  };
  return { ...opener, opened, state };
}
