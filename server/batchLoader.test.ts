/*
 * Checks how keys loaded close together are gathered into one fetch and how its values, or its
 * failure, get back to each caller. The fetch functions are plain in-memory ones, and the
 * recording one keeps the key list of each call, so a test can assert both the answers and the
 * number of batches.
 */
import { BatchLoader } from './batchLoader';

/** A loader that doubles its keys and records every batch it was asked for. */
function doubling() {
  const batches: number[][] = [];
  const loader = new BatchLoader<number, number>((keys) => {
    batches.push([...keys]);
    return keys.map((k) => k * 2);
  });
  return { loader, batches };
}

describe('BatchLoader', () => {
  test('answers each caller with its own key, from one batch of distinct keys', async () => {
    const { loader, batches } = doubling();
    const values = await Promise.all([3, 1, 3, 2].map((k) => loader.load(k)));
    expect(values).toEqual([6, 2, 6, 4]);
    // The second 3 shares the promise of the first, so the fetch sees three keys while four
    // callers are answered.
    expect(batches).toEqual([[3, 1, 2]]);
  });

  test('keys asked for from promise continuations of the same wave join its batch', async () => {
    // As graphql-js does for a list: each row's fields are resolved once its promise settles.
    const { loader, batches } = doubling();
    // Each row settles several promise jobs after the first load could run, so a loader that
    // dispatched in the very next job would split the batch.
    const rows = [1, 2, 3].map((k) => Promise.resolve(k).then((v) => Promise.resolve(v + 10)));
    const values = await Promise.all(rows.map((row) => row.then((k) => loader.load(k))));
    expect(values).toEqual([22, 24, 26]);
    expect(batches).toEqual([[11, 12, 13]]);
  });

  test('keeps nothing past a wave: a later load fetches again', async () => {
    let stored = 1;
    const loader = new BatchLoader<number, number>((keys) => keys.map(() => stored));
    expect(await loader.load(7)).toBe(1);
    stored = 2;
    expect(await loader.load(7)).toBe(2);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('database is locked');
      },
      'database is locked',
    ],
    ['answers too few values', () => [1], 'a batch of 2 keys answered 1 values'],
  ])('every caller of a batch whose fetch %s is rejected', async (_label, fetch, message) => {
    const loader = new BatchLoader<number, number>(fetch);
    const results = await Promise.allSettled([loader.load(1), loader.load(2)]);
    // One failed fetch must settle both promises; a caller left pending would hang its request.
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(String((results[0] as PromiseRejectedResult).reason)).toContain(message);
  });
});
