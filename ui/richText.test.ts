/*
 * Checks the layout of HTML into blocks and the clipping of those blocks by comparing flat texts
 * instead of nested records. The clipping cases run the whole path: time stamps are marked, the
 * HTML is laid out, the blocks are cut, and `textOf` turns them back into a string.
 */
import { clipBlocks, layoutRichText, type Block } from './richText';
import { parseAndReplaceTimestamps } from './timestamps';

/** The text of the blocks as drawn, paragraphs and list items on lines of their own. */
function textOf(blocks: Block[]): string {
  // Time stamps print in brackets, so a time run cannot pass for plain text with the same
  // characters.
  return blocks
    .map((block) =>
      block.kind === 'paragraph'
        ? block.runs.map((run) => (run.kind === 'text' ? run.text : `[${run.key}]`)).join('')
        : block.items.map((item) => `• ${textOf(item)}`).join('\n'),
    )
    .join('\n');
}

const clipped = (html: string, limit: number) =>
  textOf(clipBlocks(layoutRichText(parseAndReplaceTimestamps(html)), limit).blocks);

describe('clipBlocks', () => {
  it.each([
    ['a cut inside a word goes back to the word before', 'alpha beta gamma', 8, 'alpha…'],
    ['a cut on a blank keeps the word before it', 'alpha beta gamma', 10, 'alpha beta…'],
    ['a word split by markup is one word', 'alpha be<b>ta</b> gamma', 8, 'alpha…'],
    ['a time stamp at the cut is kept out whole', 'at 1:05:30 then', 6, 'at…'],
    ['a paragraph end is a place to cut', '<p>alpha</p><p>betagamma</p>', 9, 'alpha…'],
    ['a first word longer than the limit is cut at the limit', 'abcdefghij', 4, 'abcd…'],
    [
      'a list keeps its items up to the cut',
      '<ul><li>one</li><li>two</li><li>three</li></ul>',
      7,
      '• one\n• two…',
    ],
    ['a text at the limit is whole', 'alpha beta', 10, 'alpha beta'],
  ])('%s', (_case, html, limit, expected) => {
    // With limit 8, "alpha beta gamma" is searched backwards from 8 to 6, just after the blank;
    // the kept "alpha " then loses its trailing blank before the mark is added.
    expect(clipped(html, limit)).toBe(expected);
  });
});

describe('layoutRichText', () => {
  it('collapses blanks as a browser does and keeps the words of unknown elements', () => {
    expect(textOf(layoutRichText('<p>  one \n\t two </p>\n<custom>three</custom>'))).toBe(
      'one two\nthree',
    );
  });

  // "soon" is no time stamp, so that element falls back to its inner text, "later".
  it('makes time-stamp runs only of well-formed keys', () => {
    expect(
      textOf(layoutRichText('<time key="1:00">1:00</time> <time key="soon">later</time>')),
    ).toBe('[1:00] later');
  });
});
