import * as Linking from 'expo-linking';

import { createLinkHub, referringUserId } from './linkHub';
import type { AttributionLinks, ReferringParams } from './types';

export type * from './types';

// Without an attribution service in this build, the links that open the app (custom schemes,
// the product's web links, shared files) come from the system's link events; the referrer is
// the `user` parameter of the link that opened the app.
const hub = createLinkHub();
let latest: ReferringParams = {};
let first: ReferringParams | null = null;

const ready = Linking.getInitialURL()
  .then((url) => {
    hub.setOpeningLink(url);
    const userId = url ? referringUserId(url) : undefined;
    latest = userId === undefined ? {} : { userId };
    first = latest;
  })
  .catch(() => undefined);

Linking.addEventListener('url', ({ url }) => {
  const userId = referringUserId(url);
  if (userId !== undefined) latest = { userId };
  hub.emitLink(url);
});

export const attributionLinks: AttributionLinks = {
  setLinkTimeToLive: (ms) => hub.setLinkTimeToLive(ms),
  subscribe: (listener) => {
    let unsubscribe: (() => void) | null = null;
    let ended = false;
    void ready.then(() => {
      if (!ended) unsubscribe = hub.subscribe(listener);
    });
    return () => {
      ended = true;
      unsubscribe?.();
    };
  },
  getLatestReferringParams: () => ready.then(() => ({ ...latest })),
  getFirstReferringParams: () => ready.then(() => ({ ...(first ?? {}) })),
};
