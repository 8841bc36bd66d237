/*
 * Pins the order in which discoverItems sets the heading and the two carousels among charts of
 * different lengths.
 */
import { discoverItems } from './discoverItems';

const chart = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `e${i + 1}` }));
/**
 * Episodes show up by their key and other entries by their kind, so a chart of one reads heading,
 * e1.
 */
const layout = (n: number) =>
  discoverItems(chart(n)).map((item) => (item.kind === 'episode' ? item.key : item.kind));

describe('discoverItems', () => {
  it.each([
    [0, []],
    [3, ['heading', 'e1', 'e2', 'e3']],
    [4, ['heading', 'e1', 'e2', 'e3', 'playedNow', 'e4']],
  ])('a chart of %p episodes gives %j', (n, expected) => expect(layout(n)).toEqual(expected));

  it('sets "Played now" after the third row and "Quick stories" after the twentieth', () => {
    const twenty = layout(20);
    expect(twenty).not.toContain('quickStories');
    const items = layout(21);
    expect(items.indexOf('playedNow')).toBe(items.indexOf('e3') + 1);
    expect(items.indexOf('quickStories')).toBe(items.indexOf('e20') + 1);
    expect(items.indexOf('e21')).toBe(items.indexOf('quickStories') + 1);
    // Neither the heading nor a carousel has a kind that starts with "e", so this counts the
    // episodes: none is lost.
    expect(items.filter((kind) => kind.startsWith('e'))).toHaveLength(21);
  });
});
