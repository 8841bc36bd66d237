/*
 * Checks the account form schemas, the website pattern and makeWebsite without drawing a form.
 * Schema cases go through errorsOf, which turns a validation run into a map from field to message,
 * so an empty object means the values passed. The sign-up and profile tables start from a valid
 * record and change one field, which keeps the other fields from adding messages of their own.
 */
import type { AnyObject, ObjectSchema } from 'yup';

import {
  changeUsernameSchema,
  loginSchema,
  makeWebsite,
  profileSchema,
  resetPasswordSchema,
  signupSchema,
  websitePattern,
} from './validation';

/** The first message per field, as the forms show them. */
function errorsOf(schema: ObjectSchema<AnyObject>, values: Record<string, string>) {
  try {
    // With abortEarly off, yup runs the remaining rules after a failure and lists the failures in
    // inner; stopping at the first would leave other fields unreported.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // The cast takes for granted that yup threw a validation error. Anything thrown without an
    // inner list makes the loop below fail, so it cannot pass for a clean form.
    const { inner } = error as { inner: { path?: string; message: string }[] };
    const messages: Record<string, string> = {};
    // A field can break several rules at once; the first message listed for it wins, and failures
    // without a path are skipped.
    for (const { path, message } of inner)
      if (path && !(path in messages)) messages[path] = message;
    return messages;
  }
}

describe('sign-up form', () => {
  // The password has exactly 8 characters, the shortest that sign-up takes, and the username holds
  // each of the three permitted signs.
  const valid = { username: 'ada.l_9-x', email: 'ada@ondavi.test', password: 'eightchr' };

  it('asks for every field of an empty form', () => {
    expect(errorsOf(signupSchema, { username: '', email: '', password: '' })).toEqual({
      username: 'Required',
      email: 'Required',
      password: 'Required',
    });
  });

  // Lengths 1 and 51 fall just outside the limits, 2 and 50 just inside. The space and "!" are
  // outside the permitted characters.
  it.each([
    ['a', 'Too Short!'],
    ['a'.repeat(51), 'Too Long!'],
    ['ada lovelace', 'Username can only contain letters and numbers'],
    ['ada!', 'Username can only contain letters and numbers'],
    ['ab', undefined],
    ['A'.repeat(50), undefined],
    ['ada.l_9-x', undefined],
  ])('username %j gives %s', (username, message) => {
    expect(errorsOf(signupSchema, { ...valid, username }).username).toBe(message);
  });

  it.each([
    ['not-an-address', 'Invalid email'],
    ['ada@', 'Invalid email'],
    ['ada@ondavi.test', undefined],
    ['first.last+tag@mail.example.com', undefined],
  ])('email %j gives %s', (email, message) => {
    expect(errorsOf(signupSchema, { ...valid, email }).email).toBe(message);
  });

  // "seven77" has 7 characters, one too few.
  it('wants 8 characters of password', () => {
    expect(errorsOf(signupSchema, { ...valid, password: 'seven77' }).password).toBe('Too Short!');
    expect(errorsOf(signupSchema, valid)).toEqual({});
  });
});

describe('sign-in form', () => {
  // Sign-in needs only 3 characters, so "seven77" passes here though sign-up refuses it. An empty
  // password becomes undefined before the rules run, hence "Required" and not "Too Short!".
  it.each([
    ['ab', 'Too Short!'],
    ['abc', undefined],
    ['seven77', undefined],
    ['', 'Required'],
  ])('password %j gives %s', (password, message) => {
    expect(errorsOf(loginSchema, { email: 'ada@ondavi.test', password }).password).toBe(message);
  });

  it('checks the e-mail like sign-up does', () => {
    expect(errorsOf(loginSchema, { email: 'nope', password: 'abc' })).toEqual({
      email: 'Invalid email',
    });
  });
});

it('the reset form wants an e-mail address', () => {
  expect(errorsOf(resetPasswordSchema, { email: '' })).toEqual({ email: 'Required' });
  expect(errorsOf(resetPasswordSchema, { email: 'x@' })).toEqual({ email: 'Invalid email' });
  expect(errorsOf(resetPasswordSchema, { email: 'x@ondavi.test' })).toEqual({});
});

it('the username form uses the sign-up rules', () => {
  expect(errorsOf(changeUsernameSchema, { username: '' })).toEqual({ username: 'Required' });
  expect(errorsOf(changeUsernameSchema, { username: 'a b' })).toEqual({
    username: 'Username can only contain letters and numbers',
  });
});

describe('profile form', () => {
  // Full name and website have no required rule, so their empty texts become undefined and skip
  // the length and pattern rules.
  const valid = { fullName: '', bioLink: '', bio: 'Listener' };

  it('accepts an empty full name and website', () => {
    expect(errorsOf(profileSchema, valid)).toEqual({});
  });

  // The trailing space in "ondavi.com " is not trimmed before matching, and the pattern is bound
  // to the end of the text, so it fails.
  it.each([
    [{ fullName: 'A' }, { fullName: 'Too Short!' }],
    [{ fullName: 'A'.repeat(51) }, { fullName: 'Too Long!' }],
    [{ bio: '' }, { bio: 'Required' }],
    [{ bio: 'x' }, { bio: 'Too Short!' }],
    [{ bio: 'x'.repeat(80) }, {}],
    [{ bio: 'x'.repeat(81) }, { bio: 'Too Long!' }],
    [{ bioLink: 'ondavi.com ' }, { bioLink: 'Enter correct url!' }],
  ])('%j gives %j', (change, errors) => {
    expect(errorsOf(profileSchema, { ...valid, ...change })).toEqual(errors);
  });
});

describe('website pattern', () => {
  // The last entry passes because the pattern may begin matching anywhere. "#" counts as a path
  // character, and one "&" may close the query.
  it.each([
    'ondavi.com',
    'www.ondavi.com',
    'https://ondavi.com',
    'http://www.ondavi.co.uk/',
    'https://ondavi.com/user/ada',
    'ondavi.com/#/a/b#c',
    'ondavi.com/page?ref=some-thing%20',
    'ondavi.com?a_b=1&',
    'my site is ondavi.com',
  ])('accepts %j', (website) => {
    expect(websitePattern.test(website)).toBe(true);
  });

  // In turn these lack a dotted ending, end in a space, have a one-letter ending, double a slash,
  // hold a space in the path, repeat "?", and use capitals in the ending.
  it.each([
    'ondavi',
    'ondavi.com ',
    'ondavi.c',
    'ondavi.com//x',
    'ondavi.com/a b',
    'ondavi.com?q=1?r=2',
    'Ondavi.COM',
  ])('refuses %j', (website) => {
    expect(websitePattern.test(website)).toBe(false);
  });

  it('answers at once on long refused input', () => {
    // Inputs like these froze the form while the path pieces nested their repetition.
    const long = `www.${'a1'.repeat(12)}.com/${'path'.repeat(200)} `;
    // The closing space forces a refusal after some 800 path characters, so the matcher has to
    // give up on each way of splitting them.
    expect(websitePattern.test(long)).toBe(false);
    expect(websitePattern.test(`${'abcdefghij'.repeat(300)}.com`)).toBe(true);
    expect(websitePattern.test(`x.com/${'a#'.repeat(2000)}!`)).toBe(false);
  });
});

describe('makeWebsite', () => {
  it.each([
    ['ondavi.com', 'https://ondavi.com'],
    ['https://ondavi.com', 'https://ondavi.com'],
    ['http://ondavi.com/a', 'http://ondavi.com/a'],
    ['HTTPS://ondavi.com', 'HTTPS://ondavi.com'],
    ['', null],
    [undefined, null],
    [null, null],
    // Only a leading scheme counts: anything else is made a web link.
    ['javascript:alert("https")//x.com', 'https://javascript:alert("https")//x.com'],
  ])('%j is saved as %j', (value, website) => {
    expect(makeWebsite(value)).toBe(website);
  });
});
