/*
 * Runs validateEmail over a table of texts, each paired with the verdict expected for it.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The bracketed form only counts digits, so 999 passes as a part. A named domain must end in two
  // or more letters, which turns down "example.c" and "c0m".
  it.each([
    ['zoe@example.org', true],
    ['First.Last@Mail.Example.COM', true],
    ['"odd name"@example.org', true],
    ['root@[192.168.0.1]', true],
    ['root@[999.1.1.1]', true],
    ['a-b@sub-domain.example.io', true],
    ['plain', false],
    ['@example.org', false],
    ['zoe@', false],
    ['zoe@example', false],
    ['zoe@example.c', false],
    ['zoe@example.c0m', false],
    ['zoe..x@example.org', false],
    ['.zoe@example.org', false],
    ['zoe x@example.org', false],
    ['zoe@exa mple.org', false],
    ['zoe@example.org and more', false],
    ['zoe@@example.org', false],
    ['""@example.org', false],
  ])('%j: %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
