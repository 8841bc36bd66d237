/*
 * Runs the hook against a refetch that the test ends by hand, once resolved and once rejected, to
 * show that both endings free it for the next pull.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './usePullToRefresh';

function deferred() {
  // The promise runs its callback at once, so `settle` is filled before it is returned.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('usePullToRefresh', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])(
    'ignores a pull while a refresh runs and clears the mark when the refresh %s',
    async (_case, end) => {
      const runs: ReturnType<typeof deferred>[] = [];
      const refetch = jest.fn(() => {
        const run = deferred();
        runs.push(run);
        return run.promise;
      });
      const { result } = renderHook(() => usePullToRefresh(refetch));
      act(() => result.current.onRefresh());
      // This pull comes while the first refresh is pending and must not start another.
      act(() => result.current.onRefresh());
      expect(result.current.refreshing).toBe(true);
      expect(refetch).toHaveBeenCalledTimes(1);

      await act(async () => {
        end(runs[0]!);
        // The catch keeps the rejected case from failing the test itself.
        await runs[0]!.promise.catch(() => undefined);
      });
      expect(result.current.refreshing).toBe(false);
      act(() => result.current.onRefresh());
      expect(refetch).toHaveBeenCalledTimes(2);
    },
  );
});
