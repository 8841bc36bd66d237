/*
 * Pins down how comment text is cut into pieces: mentions take precedence over time stamps, and no
 * character is lost.
 */
import { splitCommentText } from './commentText';

const m = (text: string) => ({ kind: 'mention', text });
const t = (text: string) => ({ kind: 'time', text });
const p = (text: string) => ({ kind: 'text', text });

describe('splitCommentText', () => {
  it.each([
    [
      'a mention and a time stamp',
      'Hey @abby listen at 12:30',
      [p('Hey '), m('@abby'), p(' listen at '), t('12:30')],
    ],
    ['digits that end a mention start no time stamp', '@user12:30 ok', [m('@user12'), p(':30 ok')]],
    ['a mention inside a word', 'mail me@example.org', [p('mail me'), m('@example.org')]],
    ['a run past 35 characters', `@${'b'.repeat(37)}`, [m(`@${'b'.repeat(35)}`), p('bb')]],
    ['too short for a mention', '@ab at 1:05:30', [p('@ab at '), t('1:05:30')]],
  ])('%s', (_case, content, pieces) => {
    expect(splitCommentText(content)).toEqual(pieces);
  });
});
