/**
 * Gathers the keys asked for while one wave of resolvers runs (the same field of every row of
 * a list, say) and answers them with one call of `fetch`, which returns a value per key in the
 * order of the keys. A key asked for twice in a wave is fetched once. Nothing is kept past the
 * wave, so a later wave (after a mutation, or on a long-lived subscription connection) reads
 * fresh data.
 */
export class BatchLoader<K extends string | number, V> {
  private wave: Map<K, Promise<V>> | null = null;
  private waiting: { key: K; resolve: (v: V) => void; reject: (e: unknown) => void }[] = [];

  constructor(private readonly fetch: (keys: readonly K[]) => readonly V[]) {}

  load(key: K): Promise<V> {
    if (!this.wave) {
      this.wave = new Map();
      // After the promise jobs queued so far, as the resolvers of a list's rows are called
      // from them one after another.
      void Promise.resolve().then(() => process.nextTick(() => this.dispatch()));
    }
    let promise = this.wave.get(key);
    if (!promise) {
      promise = new Promise<V>((resolve, reject) => {
        this.waiting.push({ key, resolve, reject });
      });
      this.wave.set(key, promise);
    }
    return promise;
  }

  private dispatch(): void {
    const waiting = this.waiting;
    this.wave = null;
    this.waiting = [];
    let values: readonly V[];
    try {
      values = this.fetch(waiting.map((w) => w.key));
      if (values.length !== waiting.length) {
        throw new Error(`a batch of ${waiting.length} keys answered ${values.length} values`);
      }
    } catch (error) {
      for (const w of waiting) w.reject(error);
      return;
    }
    waiting.forEach((w, i) => w.resolve(values[i] as V));
  }
}

/** Lines up the rows of a batched query with the keys asked for; `fallback` for a key with none. */
export function byKey<K, R, V>(
  keys: readonly K[],
  rows: readonly R[],
  keyOf: (row: R) => K,
  valueOf: (row: R) => V,
  fallback: V,
): V[] {
  const found = new Map<K, V>();
  for (const row of rows) found.set(keyOf(row), valueOf(row));
  return keys.map((k) => (found.has(k) ? (found.get(k) as V) : fallback));
}
