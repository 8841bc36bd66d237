import { useCallback, useRef, useState } from 'react';

/**
 * Pull to refresh over a list's `refetch`: a pull while a refresh runs does nothing, and the mark
 * clears when the refetch ends, whether it succeeded or failed.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  // The state alone would let a second pull in before the first one's render.
  const running = useRef(false);
  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, [refetch]);
  return { refreshing, onRefresh };
}
