import type { BrowserFacility } from './types';

export type * from './types';

// A browser tab is already a browser: links open in a new tab of the listener's own browser.
export const browser = {
  isInAppBrowserAvailable: () => Promise.resolve(false),
  openInApp(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
  openExternal(url) {
    if (url.startsWith('mailto:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
} satisfies BrowserFacility;
