/*
 * Runs both by-key cuts through one table of cases, so the filter version and the reduce version
 * must give the same results, then checks the cut for plain values separately.
 */
import { getUnique, getUniqueByKey, getUniqueItemsByKey } from './listFunctions';

const a1 = { id: 'a', n: 1 };
const b2 = { id: 'b', n: 2 };
const a3 = { id: 'a', n: 3 };
const c4 = { id: 'c', n: 4 };
const missing1 = { id: undefined, n: 5 };
const missing2 = { id: undefined, n: 6 };

describe.each([
  ['getUniqueByKey', getUniqueByKey],
  ['getUniqueItemsByKey', getUniqueItemsByKey],
])('%s', (_name, unique) => {
  it.each([
    ['an empty list', [], []],
    ['no repeats', [a1, b2, c4], [a1, b2, c4]],
    ['a repeat keeps the first, in list order', [b2, a1, a3, c4], [b2, a1, c4]],
    ['items without the key count as one value', [missing1, a1, missing2], [missing1, a1]],
  ])('%s', (_case, list, expected) => {
    expect(unique(list as { id: string | undefined; n: number }[], 'id')).toEqual(expected);
  });

  // `one` and `same` have equal fields but are two objects, so strict equality keeps both. The
  // length of two carries the check, since `toEqual` itself compares by shape.
  it('compares by identity, not by shape', () => {
    const one = { id: 1 };
    const same = { id: 1 };
    const list = [{ key: one }, { key: same }, { key: one }];
    expect(unique(list, 'key')).toEqual([list[0], list[1]]);
  });
});

it('getUnique keeps each plain value at its first place', () => {
  expect(getUnique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  expect(getUnique(['x', 'x'])).toEqual(['x']);
  expect(getUnique([])).toEqual([]);
});
