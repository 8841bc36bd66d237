/*
 * Checks which moves syncMoves returns for the inactive tabs, for scroll values below zero, within
 * the details block, at its height and beyond it.
 */
import { syncMoves } from './scrollSync';

const KEYS = ['liked', 'comments', 'subscriptions'];

describe('aligning the inactive tabs with H = 400', () => {
  // Each row holds a name, the shared scroll value, the recorded offsets and the expected moves.
  // The value 400 tests the boundary: it already counts as collapsed, and a tab recorded at
  // exactly 400 is not below the height, so it gets no move.
  it.each<[string, number, Record<string, number>, { key: string; offset: number }[]]>([
    [
      'a partly shown block moves every other tab to the same offset',
      120,
      {},
      [
        { key: 'comments', offset: 120 },
        { key: 'subscriptions', offset: 120 },
      ],
    ],
    [
      'the top itself is shown alike',
      0,
      { comments: 300 },
      [
        { key: 'comments', offset: 0 },
        { key: 'subscriptions', offset: 0 },
      ],
    ],
    [
      'a collapsed block brings a tab above the collapse point to it and leaves one beyond',
      900,
      { comments: 120, subscriptions: 650 },
      [{ key: 'comments', offset: 400 }],
    ],
    [
      'a tab never scrolled counts as above the collapse point',
      400,
      { subscriptions: 400 },
      [{ key: 'comments', offset: 400 }],
    ],
    ['a pull beyond the top moves nothing', -40, { comments: 120 }, []],
  ])('%s', (_, s, offsets, expected) => {
    expect(syncMoves(s, 400, 'liked', KEYS, offsets)).toEqual(expected);
  });

  it('only moves the lists that have registered, in their order', () => {
    expect(syncMoves(50, 400, 'comments', ['subscriptions', 'comments'], {})).toEqual([
      { key: 'subscriptions', offset: 50 },
    ]);
  });
});
