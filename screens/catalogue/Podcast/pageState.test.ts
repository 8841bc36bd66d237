/*
 * Checks the podcast page's pure helpers by tables of input and expected output, with no rendering
 * or server: the caption and query filter of each choice, the choice of downloads by podcast, and
 * the colour text for the gradient.
 */
import { Order } from '../../../api/operations';
import {
  buildHeaderGradient,
  episodeFilterOf,
  getFilterTitle,
  getPodcastDownloadedEpisodes,
  type PageFilter,
} from './pageState';

describe('the sort caption and the filter sent', () => {
  test.each<[PageFilter, boolean, string, object]>([
    [Order.Desc, false, 'Latest', { publishDate: 'DESC', query: 'q' }],
    [Order.Asc, false, 'Oldest', { publishDate: 'ASC', query: 'q' }],
    [{ unPlayed: true }, false, 'Unplayed', { publishDate: null, query: 'q', unPlayed: true }],
    [{ popular: true }, false, 'Popular', { publishDate: null, query: 'q', popular: true }],
    // The downloads view names itself but leaves the server's filter as it was.
    [{ popular: true }, true, 'Downloaded', { publishDate: null, query: 'q', popular: true }],
    [Order.Desc, true, 'Downloaded', { publishDate: 'DESC', query: 'q' }],
  ])('%j, downloads %s: %s', (filter, downloads, caption, sent) => {
    // The downloads flag goes to the caption alone; the filter sent depends on the choice and the
    // text.
    expect(getFilterTitle(filter, downloads)).toBe(caption);
    // toStrictEqual: a field the choice does not use must be absent, not false or undefined.
    expect(episodeFilterOf(filter, 'q')).toStrictEqual(sent);
  });
});

test("the downloads view holds this podcast's entries in the order started, and none without a podcast", () => {
  const downloads = [
    { id: '1', podcast: { id: 'p' } },
    { id: '2', podcast: null },
    { id: '3' },
    { id: '4', podcast: { id: 'other' } },
    { id: '5', podcast: { id: 'p' } },
  ];
  // Entries 2 and 3 cover a null and an absent podcast, and 4 another podcast's, which leaves 1
  // and 5.
  expect(getPodcastDownloadedEpisodes(downloads, 'p').map((e) => e.id)).toEqual(['1', '5']);
});

// Each pair of hex digits becomes one number: Ff is 255, A0 is 160, b1 is 177. The hash and the
// letter case do not matter; five digits or a colour name give the fallback.
test.each([
  ['#080708', '8,7,8'],
  ['080708', '8,7,8'],
  ['#FfA0b1', '255,160,177'],
  ['', '0, 0, 0'],
  [null, '0, 0, 0'],
  ['#08070', '0, 0, 0'],
  ['red', '0, 0, 0'],
])('buildHeaderGradient(%j) is %j', (colour, text) => {
  expect(buildHeaderGradient(colour)).toBe(text);
});
