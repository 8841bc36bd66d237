/*
 * Checks the scroll step for a dragged row: its direction, its size near the ends of the list and
 * the content, and the cases that give no step. Each case changes a few fields of one base
 * geometry.
 */
import { dragScrollStep, SCROLL_EDGE, SCROLL_STEP, type DragScrollGeometry } from './autoScroll';

// A 600-point window on 2000 points of content, the list filling 1000 to 1700 of it.
const base: DragScrollGeometry = {
  rowTop: 300,
  rowHeight: 70,
  viewport: 600,
  offset: 900,
  content: 2000,
  listTop: 1000,
  listBottom: 1700,
};

describe('scrolling while a row is dragged', () => {
  // With the base, scrolling down ends at 1700 - 600 = 1100, so offset 1095 leaves 5 of the usual
  // step of 8. Content of 1500 lowers that limit to 900, and offset 1000 gives 0.
  it.each<[string, Partial<DragScrollGeometry>, number]>([
    ['a row away from both edges', {}, 0],
    ['a row just outside the top edge', { rowTop: SCROLL_EDGE + 1, offset: 1050 }, 0],
    [
      'a row within the top edge, the list above it',
      { rowTop: SCROLL_EDGE, offset: 1050 },
      -SCROLL_STEP,
    ],
    ['a row dragged past the top', { rowTop: -40, offset: 1050 }, -SCROLL_STEP],
    ['the last bit to the list top', { rowTop: 0, offset: 1003 }, -3],
    ['the list top already in view', { rowTop: 0, offset: 900 }, 0],
    ['a row just outside the bottom edge', { rowTop: 600 - 70 - SCROLL_EDGE - 1 }, 0],
    ['a row within the bottom edge', { rowTop: 600 - 70 - SCROLL_EDGE }, SCROLL_STEP],
    ['the last bit to the list bottom', { rowTop: 560, offset: 1095 }, 5],
    ['the list bottom already in view', { rowTop: 560, offset: 1100 }, 0],
    ['the content ends before the list', { rowTop: 560, offset: 1000, content: 1500 }, 0],
    ['the content ends first on the way', { rowTop: 560, offset: 1395, content: 2000 - 5 }, 0],
    ['a row as tall as the window', { rowTop: 0, rowHeight: 600, offset: 1050 }, 0],
    ['a window not yet measured', { rowTop: 0, viewport: 0, offset: 1050 }, 0],
    ['rows not yet measured', { rowTop: 0, rowHeight: 0, offset: 1050 }, 0],
    ['a list at the very top', { rowTop: 0, offset: 4, listTop: -20 }, -4],
  ])('%s', (_name, change, step) => {
    // toBe tells 0 from -0, so a case without a step needs a plain 0.
    expect(dragScrollStep({ ...base, ...change })).toBe(step);
  });
});
