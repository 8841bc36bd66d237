/*
 * Checks how links are built, sorted by scheme and opened. The first groups compare plain strings;
 * the last runs `createOpenLink` over a fake browser that records what was opened and where, so
 * the rules for the `ref` parameter and for refused schemes are seen working together.
 */
import { createFakeBrowser } from '../platform/browser/index.test-double';
import { createOpenLink } from './openLink';
import { linkKind, shareLink, WEB_DOMAIN, WEB_URL, withRef } from './webLinks';

describe('withRef', () => {
  // The parameter goes before the fragment, and a "?" inside the fragment does not count as a
  // query. A bare trailing "?" does, which gives "?&ref=".
  it.each([
    ['https://a.test/page', 'https://a.test/page?ref=ondavi.app'],
    ['https://a.test/page?x=1', 'https://a.test/page?x=1&ref=ondavi.app'],
    ['https://a.test/page#part', 'https://a.test/page?ref=ondavi.app#part'],
    ['https://a.test/page?x=1#part?y', 'https://a.test/page?x=1&ref=ondavi.app#part?y'],
    ['https://a.test/page?', 'https://a.test/page?&ref=ondavi.app'],
  ])('%s gives %s', (url, expected) => {
    expect(withRef(url, 'ondavi.app')).toBe(expected);
  });
});

describe('linkKind', () => {
  // Case and leading blanks or control characters do not change the verdict, and an address
  // without a scheme is refused. `%j` prints the control character escaped in the test's name.
  it.each([
    ['https://a.test', 'web'],
    ['HTTP://a.test', 'web'],
    ['mailto:hi@a.test', 'mail'],
    ['javascript:alert(1)', 'refused'],
    [' \u0001JavaScript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['www.a.test', 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});

describe('shareLink', () => {
  it('joins the web address, the path and the sharer', () => {
    expect(shareLink('podcast/my-show/my-episode', '42')).toBe(
      `${WEB_URL}/podcast/my-show/my-episode?user=42`,
    );
    expect(WEB_URL).toBe(`https://${WEB_DOMAIN}`);
  });

  it('leaves the user out when there is no user id', () => {
    expect(shareLink('playlist/7', undefined)).toBe(`${WEB_URL}/playlist/7`);
    // An empty id counts as none, so no dangling "?user=" is added.
    expect(shareLink('playlist/7', '')).toBe(`${WEB_URL}/playlist/7`);
  });
});

describe('openLink', () => {
  it('opens web pages in the in-app browser with ref, unchanged in the system one without it', async () => {
    const inApp = createFakeBrowser(true);
    await createOpenLink(inApp)(null, 'https://a.test/x?y=1');
    expect(inApp.opened).toEqual([
      expect.objectContaining({ where: 'inApp', url: `https://a.test/x?y=1&ref=${WEB_DOMAIN}` }),
    ]);

    const system = createFakeBrowser(false);
    // The first argument may be null or an object; the link opens either way.
    await createOpenLink(system)({}, 'https://a.test/x');
    expect(system.opened).toEqual([{ where: 'external', url: 'https://a.test/x' }]);
  });

  it('sends mail links to the system and ignores other schemes', async () => {
    const browser = createFakeBrowser(true);
    const openLink = createOpenLink(browser);
    await openLink(null, 'mailto:hi@a.test');
    await openLink(null, 'javascript:alert(document.cookie)');
    await openLink(null, 'intent://evil');
    await openLink(null, '');
    // Four calls leave one entry: the refused schemes and the empty address end quietly, without
    // an error.
    expect(browser.opened).toEqual([{ where: 'external', url: 'mailto:hi@a.test' }]);
  });

  it('swallows failures of the browser', async () => {
    const browser = createFakeBrowser(true);
    browser.state.fail = true;
    // The promise must resolve even though the browser fails, so callers need no catch.
    await expect(createOpenLink(browser)(null, 'https://a.test')).resolves.toBeUndefined();
  });
});
