/*
 * Tables of addresses checked against the two link functions, which work on the text alone, so no
 * navigator is set up. The first suite feeds each address to `deeplink` and compares the whole
 * target, or null where the address leads nowhere. The second checks which addresses count as
 * shared files.
 */
import { deeplink, isSharedFileAddress } from './deeplink';

describe('deeplink', () => {
  // A pattern fits only with the same number of parts: "/podcast/abc/ep-1/more" splits into five,
  // and no pattern has more than four. "/podcast/" has the three parts of the podcast pattern, but
  // its last is empty, which a named part refuses.
  it.each([
    ['https://ondavi.app/podcast/abc/ep-1', { type: 'Episode', __: 'abc', slug: 'ep-1' }],
    ['https://ondavi.app/podcast/abc', { type: 'Podcast', slug: 'abc' }],
    ['https://ondavi.app/podcast/abc/ep-1/more', null],
    ['https://ondavi.app/podcast/', null],
    ['kovrant://user/jane', { type: 'User', slug: 'jane' }],
    ['ondavi://user/jane', { type: 'User', slug: 'jane' }],
    ['https://ondavi.app/user/jane', { type: 'User', slug: 'jane' }],
    ['https://ondavi.app/user/settings', { type: 'Settings' }],
    ['ondavi://user/settings', { type: 'Settings' }],
    ['https://ondavi.app/playlist/42', { type: 'Playlist', playlistId: '42' }],
    ['https://ondavi.app/chat/7', { type: 'Chat', chatId: '7' }],
    ['http://localhost:8081/debugger-ui/podcast/abc', { type: 'Podcast', slug: 'abc' }],
    ['https://ondavi.app/podcast/abc?user=12#top', { type: 'Podcast', slug: 'abc' }],
    ['ondavi://podcast/abc/ep-1?user=12', { type: 'Episode', __: 'abc', slug: 'ep-1' }],
    ['http://127.0.0.1:8081/podcast/the-slug', { type: 'Podcast', slug: 'the-slug' }],
    ['', null],
    ['plain words', null],
    ['/podcast/abc', null],
    ['https://ondavi.app/', null],
    ['content://media/external/file/3', null],
    ['file:///storage/subscriptions.opml', null],
  ])('%j gives %j', (url, expected) => {
    expect(deeplink({ url })).toEqual(expected);
  });

  // The cast gets a non-string past the compiler; the `typeof` check answers null before any
  // string method runs.
  it('gives null for anything that is not a text', () => {
    expect(deeplink({ url: undefined as unknown as string })).toBeNull();
  });
});

describe('isSharedFileAddress', () => {
  // Only the scheme at the start counts, in either case, so "content" or "file" later in an
  // address gives false.
  it.each([
    ['file:///storage/emulated/0/Download/subs.opml', true],
    ['content://com.android.providers.downloads/document/12', true],
    ['FILE:///x.opml', true],
    ['https://ondavi.app/content/podcasts', false],
    ['https://example.com/my-file.opml', false],
    ['ondavi://content', false],
    ['', false],
  ])('%j is %s', (url, expected) => {
    expect(isSharedFileAddress(url)).toBe(expected);
  });
});
