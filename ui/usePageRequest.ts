import { useCallback, useRef } from 'react';

export interface PageRequestOptions {
  /** Whether the list's source says there is more to fetch. */
  hasNext: boolean;
  /** Asks for the next page; may reject. */
  fetchMore: () => Promise<unknown>;
}

/**
 * The end-of-list handler of a paged list: it asks for the next page only while the source has
 * more and no page request of this list is under way. The mark is a ref, not state, so a second
 * end-reached event in the same frame already sees it; it clears when the request ends, failed
 * requests included, so the next end reached asks again.
 */
export function usePageRequest({ hasNext, fetchMore }: PageRequestOptions) {
  const underWay = useRef(false);
  return useCallback(async () => {
    if (!hasNext || underWay.current) return;
    underWay.current = true;
    try {
      await fetchMore();
    } catch {
      // The held rows stay; the next end reached asks for the same page again.
    } finally {
      underWay.current = false;
    }
  }, [hasNext, fetchMore]);
}
