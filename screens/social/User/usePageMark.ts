import { useCallback, useState } from 'react';

import { usePageRequest } from '../../../ui/usePageRequest';

/**
 * The next-page request of a profile tab with a mark for its footer spinner: set while a page
 * request is under way, cleared when it ends, whether it succeeded or failed.
 */
export function usePageMark(hasNext: boolean, fetchMore: () => Promise<unknown>) {
  const [busy, setBusy] = useState(false);
  const marked = useCallback(async () => {
    setBusy(true);
    try {
      await fetchMore();
    } finally {
      setBusy(false);
    }
  }, [fetchMore]);
  const requestPage = usePageRequest({ hasNext, fetchMore: marked });
  return { busy, requestPage };
}
