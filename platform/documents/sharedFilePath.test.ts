/*
 * Checks that the path rule takes only the last two pieces of an address and puts them under the
 * given temporary folder, and that names made by plainFileName pass through it unchanged.
 */
import { iosSharedFilePath, plainFileName } from './sharedFilePath';

const TMP = 'file:///private/var/mobile/Containers/Data/Application/ABC/tmp/';

test.each([
  [
    'a space decoded, in the folder the address names',
    'file:///private/var/mobile/Containers/Data/Application/XYZ/tmp/ABC-Inbox/My%20Podcasts.opml',
    'file:///private/var/mobile/Containers/Data/Application/ABC/tmp/ABC-Inbox/My Podcasts.opml',
  ],
  [
    'escapes of reserved characters kept',
    'file:///x/ABC-Inbox/Rock%26Roll%23.opml',
    'file:///private/var/mobile/Containers/Data/Application/ABC/tmp/ABC-Inbox/Rock%26Roll%23.opml',
  ],
])('%s', (_name, address, path) => {
  expect(iosSharedFilePath(address, TMP)).toBe(path);
});

test('a malformed escape throws, for the import to report as a failure', () => {
  // "%A." is not a complete escape, so decodeURI throws.
  expect(() => iosSharedFilePath('file:///x/Inbox/bad%E0%A4%A.opml', TMP)).toThrow(URIError);
});

test('a picked file is copied under a name that the path rule reads back unchanged', () => {
  // The name becomes "My _1 list_.opml": "#" and "?" are replaced, spaces stay.
  const name = plainFileName('My #1 list?.opml');
  expect(iosSharedFilePath(`file:///x/Picked/${name}`, TMP)).toBe(`${TMP}Picked/${name}`);
});
