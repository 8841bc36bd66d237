/**
 * Cuts of a list to its first item per value, for carousels that show one episode per podcast
 * and for lists of people that must not repeat anyone.
 */

/** The items whose value under `key` occurs at no earlier item, in list order (strict equality). */
export function getUniqueByKey<T, K extends keyof T>(list: readonly T[], key: K): T[] {
  return list.filter(
    (item, index) => !list.slice(0, index).some((earlier) => earlier[key] === item[key]),
  );
}

/** The same cut as `getUniqueByKey`, built by adding each item whose value no added item has. */
export function getUniqueItemsByKey<T, K extends keyof T>(list: readonly T[], key: K): T[] {
  return list.reduce<T[]>(
    (kept, item) => (kept.some((other) => other[key] === item[key]) ? kept : [...kept, item]),
    [],
  );
}

/** The distinct values of a list of plain values, each at its first place. */
export function getUnique<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}
