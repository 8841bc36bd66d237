/*
 * Runs a table of error lists through `normalizeErrors` and compares the resulting
 * field-to-message maps.
 */
import { normalizeErrors } from './normalizeErrors';

describe('normalizeErrors', () => {
  // The outer message differs from the inner one, so a result with the wrong text shows that the
  // wrong one was read.
  const field = (path: string, message: string) => ({
    message: 'Validation failed',
    extensions: { path, message },
  });

  it.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty list (a network failure)', [], {}],
    ['one field error', [field('email', 'Email is taken')], { email: 'Email is taken' }],
    [
      'two errors on one path: the later wins',
      [field('email', 'first'), field('email', 'second')],
      { email: 'second' },
    ],
    [
      'errors on several paths',
      [field('email', 'bad email'), field('password', 'too short')],
      { email: 'bad email', password: 'too short' },
    ],
    [
      'errors without usable extensions add nothing',
      [
        { message: 'Not Authorised!' },
        { message: 'x', extensions: { code: 'BAD' } },
        field('url', 'Enter a valid url'),
      ],
      { url: 'Enter a valid url' },
    ],
  ])('%s', (_case, errors, expected) => {
    // `toEqual` keeps null, for no list at all, apart from the empty map of an empty list.
    expect(normalizeErrors(errors)).toEqual(expected);
  });
});
