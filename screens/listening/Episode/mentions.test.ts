/*
 * Covers the two halves of completing a mention: finding the word to search for, and writing the
 * chosen username into the text. They pick their target by different rules, so some rows pin texts
 * where the mention replaced is not the word searched.
 */
import { lastMentionWord, replaceLastMention } from './mentions';

describe('lastMentionWord', () => {
  it.each([
    ['the last "@" word of three characters', 'hi @ab', '@ab'],
    ['a two-character word starts none', 'hi @a', null],
    ['an earlier mention stays the last "@" word after plain words', '@grace is here', '@grace'],
    ['"@" inside a word is no mention word', 'mail me@example.org', null],
    ['an emoji right after the word belongs to it', '@ab\u{1F389}', '@ab\u{1F389}'],
    ['the last of several', '@ada and @lin', '@lin'],
  ])('%s', (_case, text, word) => {
    expect(lastMentionWord(text)).toBe(word);
  });
});

describe('replaceLastMention', () => {
  it.each([
    ['the searched word', 'hi @gra', 'grace', 'hi @grace'],
    [
      'a word too short for the pattern leaves an earlier mention to be replaced',
      'to @lin and @ab',
      'abby',
      'to @abby and @ab',
    ],
    ['no mention anywhere leaves the text alone', 'hi @ab', 'abby', 'hi @ab'],
    ['a match inside a word', 'mail me@exam', 'abel', 'mail me@abel'],
    [
      'only the first 35 characters of a long run',
      `@${'a'.repeat(40)}`,
      'ada',
      `@ada${'a'.repeat(5)}`,
    ],
    [
      'the first match inside the last word that holds one',
      '@lin @abe@gra',
      'abel',
      '@lin @abel@gra',
    ],
  ])('%s', (_case, text, username, expected) => {
    expect(replaceLastMention(text, username)).toBe(expected);
  });
});
