/*
 * Stands in for the browser facility in tests: every opening is recorded, and the returned state
 * object can be changed mid-test to alter availability or make openings fail.
 */
import type { BrowserFacility, InAppBrowserOptions } from './types';

/** Records opened pages; `available` says whether the in-app browser exists. */
export function createFakeBrowser(available = true) {
  const opened: { where: 'inApp' | 'external'; url: string; options?: InAppBrowserOptions }[] = [];
  const state = { available, fail: false };
  // Read at each call, after the page is recorded, so failed openings appear in the list too.
  const settle = () => (state.fail ? Promise.reject(new Error('Cannot open')) : Promise.resolve());
  const facility: BrowserFacility = {
    isInAppBrowserAvailable: () => Promise.resolve(state.available),
    openInApp: (url, options) => {
      opened.push({ where: 'inApp', url, options });
      return settle();
    },
    openExternal: (url) => {
      opened.push({ where: 'external', url });
      return settle();
    },
  };
  return { ...facility, opened, state };
}
