/**
 * The product's public web address: share links point there and in-app browser links are tagged
 * with its host. A build setting, with the secure scheme and without a trailing slash.
 */
export const WEB_URL = (
  (process.env.EXPO_PUBLIC_WEB_URL as string | undefined) ?? 'https://ondavi.app'
).replace(/\/+$/, '');

/** The host name of the web address, e.g. "ondavi.app". */
export const WEB_DOMAIN = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(WEB_URL)?.[1] ?? WEB_URL;

/**
 * The public link of a shared page: the web address, the page's path and the sharer's user id.
 * Without a user id the link carries no "?user=" at all rather than an empty one.
 */
export function shareLink(path: string, userId: string | number | null | undefined): string {
  const link = `${WEB_URL}/${path}`;
  return userId === null || userId === undefined || userId === '' ? link : `${link}?user=${userId}`;
}

/** The public link of a profile. */
export function profileLink(username: string): string {
  return `${WEB_URL}/user/${username}`;
}

/**
 * Adds `ref=<domain>` to an address: begun with "?" or joined to an existing query with "&", and
 * always before a "#fragment" so that the page still sees it in its query.
 */
export function withRef(url: string, domain: string = WEB_DOMAIN): string {
  const hashAt = url.indexOf('#');
  const head = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  let joiner = '?';
  if (head.includes('?')) joiner = head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}ref=${domain}${fragment}`;
}

export type LinkKind = 'web' | 'mail' | 'refused';

/**
 * Which road a link may take. Links come from episode descriptions and profiles, that is from
 * strangers: only web pages open in the browser and mail links go to the mail program; any other
 * scheme (javascript:, data:, file:, app schemes) is refused.
 */
export function linkKind(url: string): LinkKind {
  // Browsers ignore leading blanks and control characters before a scheme; so must we.
  const scheme = /^[\u0000-\u0020]*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'mailto') return 'mail';
  return 'refused';
}
