import type { LinkOpener } from './types';

export type * from './types';

// A browser has no application store of its own: the page to send listeners to is a setting.
const STORE_PAGE_URL: string =
  process.env.EXPO_PUBLIC_STORE_PAGE_URL ?? 'https://ondavi.app/download';

export const linkOpener = {
  openURL(url) {
    // A mail link opens the mail program without leaving the app's tab; pages open in a new tab.
    if (url.startsWith('mailto:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
  lookUpStorePage: () => Promise.resolve(STORE_PAGE_URL),
} satisfies LinkOpener;
