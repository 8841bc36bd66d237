/*
 * Pins the rounding edges: 999 stays whole, 1499 gives "1k" and 1500 "2k".
 */
import { wholeKFormatter } from './wholeKFormatter';

describe('wholeKFormatter', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [999, '999'],
    [1000, '1k'],
    [1499, '1k'],
    [1500, '2k'],
    [2000, '2k'],
    [-1500, '-2k'],
    [-0.4, '0'],
  ])('%p gives %s', (n, text) => expect(wholeKFormatter(n)).toBe(text));
});
