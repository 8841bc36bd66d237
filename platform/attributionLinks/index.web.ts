import { createLinkHub, referringUserId } from './linkHub';
import type { AttributionLinks, ReferringParams } from './types';

export type * from './types';

// In the browser a link is the page's address: the one it was opened at, then every later change
// of it (back, forward, a changed fragment). The referrer is the `user` parameter of that address.
const FIRST_REFERRER_KEY = 'ondavi.attribution.firstReferrer';

const hub = createLinkHub();
const hasWindow = typeof window !== 'undefined' && typeof window.location !== 'undefined';

let latest: ReferringParams = {};

if (hasWindow) {
  const opening = window.location.href;
  hub.setOpeningLink(opening);
  const userId = referringUserId(opening);
  latest = userId === undefined ? {} : { userId };
  try {
    if (userId !== undefined && window.localStorage.getItem(FIRST_REFERRER_KEY) === null) {
      window.localStorage.setItem(FIRST_REFERRER_KEY, userId);
    }
  } catch {
    // Storage may be switched off; the first referrer is then unknown.
  }
  const onAddressChange = () => {
    const address = window.location.href;
    const referrer = referringUserId(address);
    if (referrer !== undefined) latest = { userId: referrer };
    hub.emitLink(address);
  };
  window.addEventListener('popstate', onAddressChange);
  window.addEventListener('hashchange', onAddressChange);
}

export const attributionLinks: AttributionLinks = {
  setLinkTimeToLive: (ms) => hub.setLinkTimeToLive(ms),
  subscribe: (listener) => hub.subscribe(listener),
  getLatestReferringParams: () => Promise.resolve({ ...latest }),
  getFirstReferringParams: () => {
    if (!hasWindow) return Promise.resolve({});
    const userId = window.localStorage.getItem(FIRST_REFERRER_KEY);
    return Promise.resolve(userId === null ? {} : { userId });
  },
};
