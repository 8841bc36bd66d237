import { useCallback, useRef, useState } from 'react';

/**
 * Fetch more for a list that shows its request: the end of the list asks for the next page only
 * while there is one and no request of this list is under way. The ref sees a second end report
 * of the same frame at once; the state draws the mark.
 */
export function useGuardedFetchMore(hasNext: boolean, fetchMore: () => Promise<unknown>) {
  const underWay = useRef(false);
  const [inFlight, setInFlight] = useState(false);
  const onEndReached = useCallback(async () => {
    if (!hasNext || underWay.current) return;
    underWay.current = true;
    setInFlight(true);
    try {
      await fetchMore();
    } catch {
      // The held rows stay; the next end report tries again.
    } finally {
      underWay.current = false;
      setInFlight(false);
    }
  }, [hasNext, fetchMore]);
  return { inFlight, onEndReached };
}
