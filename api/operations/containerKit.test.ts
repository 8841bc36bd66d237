/*
 * Checks that `presentItems` filters out missing entries, copies only when it must, and tells a
 * missing list from an empty one.
 */
import { presentItems } from './containerKit';

describe('presentItems', () => {
  it('hands back the held list itself when it holds no nulls, so memoised views stay put', () => {
    const held = [{ id: '1' }, { id: '2' }];
    // `toBe` compares identity, so an equal copy would fail.
    expect(presentItems(held)).toBe(held);
  });

  it('drops null entries and keeps the order of the rest', () => {
    expect(presentItems([{ id: '1' }, null, { id: '3' }, undefined])).toEqual([
      { id: '1' },
      { id: '3' },
    ]);
  });

  it('keeps a missing list missing', () => {
    expect(presentItems(null)).toBeNull();
    expect(presentItems(undefined)).toBeNull();
  });
});
