import type { AttributionEvent, LinkParams, ReferringParams } from './types';

/** The `user` query parameter of an address: share links carry the sharer's id there. */
export function referringUserId(address: string): string | undefined {
  const query = /\?([^#]*)/.exec(address.split('#')[0] ?? '')?.[1];
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name === 'user' && value !== '') {
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return value;
      }
    }
  }
  return undefined;
}

export function plainLinkParams(address: string): LinkParams {
  const userId = referringUserId(address);
  return userId === undefined ? { plainLink: address } : { plainLink: address, userId };
}

/**
 * The part both platforms share: it keeps the opening link for its time to live and hands it,
 * and every later link, to the subscribers.
 */
export function createLinkHub(now: () => number = Date.now) {
  const listeners = new Set<(event: AttributionEvent) => void>();
  let ttl = Number.POSITIVE_INFINITY;
  let opening: { address: string; at: number } | null = null;

  const emit = (event: AttributionEvent) => {
    for (const listener of [...listeners]) listener(event);
  };

  return {
    setLinkTimeToLive(ms: number) {
      ttl = ms;
    },
    /** The link that opened the app, kept for late subscribers. */
    setOpeningLink(address: string | null) {
      opening = address ? { address, at: now() } : null;
    },
    subscribe(listener: (event: AttributionEvent) => void) {
      listeners.add(listener);
      const address = opening && now() - opening.at <= ttl ? opening.address : null;
      // Delivered after the caller has kept its handle, as a link service's callback would be.
      if (address) {
        setTimeout(() => {
          if (listeners.has(listener)) listener({ error: null, params: plainLinkParams(address) });
        }, 0);
      }
      return () => void listeners.delete(listener);
    },
    emitLink(address: string) {
      emit({ error: null, params: plainLinkParams(address) });
    },
    emit,
  };
}

export type LinkHub = ReturnType<typeof createLinkHub>;
export type { ReferringParams };
