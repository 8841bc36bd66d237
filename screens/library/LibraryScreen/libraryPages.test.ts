import { restingPage } from './libraryPages';

test.each([
  [0, 0],
  [390, 1],
  [390 * 5 + 0.5, 5],
  // Between two pages nothing is chosen, so a glide never picks the pages it passes.
  [195, null],
  [385, null],
  // Over-scrolled past either end: the end page.
  [-2 * 390, 0],
  [390 * 7, 5],
])('offset %p rests on page %p', (offset, page) => {
  expect(restingPage(offset, 390, 6)).toBe(page);
});
