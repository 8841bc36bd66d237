/*
 * A height of exactly 670 still shrinks: 80 * 0.97 = 77.6; 671 does not.
 */
import { createScale } from './scale';

describe('createScale', () => {
  it.each([
    [670, 80, 77.6],
    [500, 100, 97],
    [671, 80, 80],
    [844, 24, 24],
  ])('on a window %d high turns %d into %d', (height, size, expected) => {
    expect(createScale(height)(size)).toBeCloseTo(expected, 10);
  });
});
