/*
 * Runs bioLinkAddress over a table of links and the address each one opens, null meaning that
 * nothing opens.
 */
import { bioLinkAddress } from './bioLink';

describe('the address a profile link opens', () => {
  // The port row guards the digit rule: without it, "example.org:" would be read as a scheme and
  // the link refused. Padded rows show that trimming comes first.
  it.each<[string | null | undefined, string | null]>([
    ['https://example.org/ada', 'https://example.org/ada'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://Example.org', 'HTTPS://Example.org'],
    ['example.org/ada', 'https://example.org/ada'],
    ['  www.example.org  ', 'https://www.example.org'],
    ['example.org:8080/x', 'https://example.org:8080/x'],
    ['//example.org', 'https://example.org'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['mailto:ada@example.org', null],
    ['data:text/html,hi', null],
    ['file:///etc/passwd', null],
    ['ondavi://user/settings', null],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%p opens %p', (link, expected) => {
    expect(bioLinkAddress(link)).toBe(expected);
  });
});
