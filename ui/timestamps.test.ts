/*
 * Tables of inputs and exact results for wrapping time stamps in markup and for turning one into
 * seconds. The wrapping cases cover what counts as a stamp and which parts of the markup must come
 * back unchanged.
 */
import { parseAndReplaceTimestamps, timestampSeconds } from './timestamps';

const t = (stamp: string) => `<time key=${stamp}>${stamp}</time>`;

describe('parseAndReplaceTimestamps', () => {
  // Matches do not overlap: in 01:02:03:04 the first three parts are used up, and ":04" has no
  // digits left before its colon. In "12: 30" the space breaks the form.
  it.each([
    ['plain text, minutes and seconds', 'Skip to 12:30 now', `Skip to ${t('12:30')} now`],
    ['the shortest form', 'at 1:2', `at ${t('1:2')}`],
    ['hours, minutes and seconds', 'from 1:05:30 on', `from ${t('1:05:30')} on`],
    ['three digits before the colon', '123:45', `1${t('23:45')}`],
    ['a clock time', '10:30 am', `${t('10:30')} am`],
    ['a fourth part', '01:02:03:04', `${t('01:02:03')}:04`],
    ['two occurrences, each wrapped', '1:00 and 1:00', `${t('1:00')} and ${t('1:00')}`],
    ['text between tags', '<p>a <b>2:00</b> b</p>', `<p>a <b>${t('2:00')}</b> b</p>`],
    [
      'a link address and a date attribute stay intact',
      '<a href="https://x.test/?t=1:02:03">at 1:02</a><time datetime="2024-01-01 10:30:00">x</time>',
      `<a href="https://x.test/?t=1:02:03">at ${t('1:02')}</a><time datetime="2024-01-01 10:30:00">x</time>`,
    ],
    [
      'a single-quoted attribute',
      "<span title='3:04'>5:06</span>",
      `<span title='3:04'>${t('5:06')}</span>`,
    ],
    ['a comment', '<!-- 7:08 -->9:10', `<!-- 7:08 -->${t('9:10')}`],
    ['no time stamp', 'Episode 12: 30 minutes', 'Episode 12: 30 minutes'],
  ])('%s', (_case, text, expected) => {
    expect(parseAndReplaceTimestamps(text)).toBe(expected);
  });
});

describe('timestampSeconds', () => {
  // 1:05:30 is 3600 + 300 + 30 = 3930. Seconds above 59 simply count on.
  it.each([
    ['1:05:30', 3930],
    ['12:30', 750],
    ['1:2', 62],
    ['1:75', 135],
    ['01:00:00', 3600],
  ])('%s is %d seconds', (stamp, seconds) => {
    expect(timestampSeconds(stamp)).toBe(seconds);
  });
});
