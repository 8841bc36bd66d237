/**
 * The path of a file that another app shared on iOS: the system leaves it in a folder of the
 * app's temporary folder, so the last two pieces of the address name the folder and the file.
 * The file name is decoded the way a whole address is, so escapes of the characters that mean
 * something in an address (";", "/", "?", ":", "@", "&", "=", "+", "$", ",", "#") stay encoded.
 * Throws a URIError for a malformed escape.
 */
export function iosSharedFilePath(address: string, temporaryFolder: string): string {
  const pieces = address.split('/');
  const fileName = pieces[pieces.length - 1] ?? '';
  const folderName = pieces[pieces.length - 2] ?? '';
  const folder = temporaryFolder.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return `file://${folder}/${folderName}/${decodeURI(fileName)}`;
}

/** A file name that reads back unchanged through `iosSharedFilePath`. */
export const plainFileName = (name: string) =>
  name.replace(/[^\w .-]/g, '_') || 'subscriptions.opml';
