import { appConfig } from '../app/config';

/** The product's web domain, e.g. "ondavi.app": in-app browser links are tagged with it. */
export const WEB_DOMAIN = appConfig.WEB_HOST;

/** The product's public web address, with its secure scheme and no trailing slash. */
export const WEB_URL = `https://${WEB_DOMAIN}`.replace(/\/+$/, '');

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
  // Any "?" begins a query, even an empty one: the parameter is then joined with "&".
  const joiner = head.includes('?') ? '&' : '?';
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
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start += 1;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.slice(start))?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'mailto') return 'mail';
  return 'refused';
}
