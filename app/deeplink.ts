/** Where a link leads: its kind and what its path names. */
export type LinkTarget =
  | { type: 'Settings' }
  | { type: 'Podcast'; slug: string }
  | { type: 'Chat'; chatId: string }
  | { type: 'Episode'; __: string; slug: string }
  | { type: 'User'; slug: string }
  | { type: 'Playlist'; playlistId: string };

// Tried in this order, first match wins: "/user/settings" must win over a user named "settings".
const patterns: readonly [LinkTarget['type'], string][] = [
  ['Settings', '/user/settings'],
  ['Podcast', '/podcast/:slug'],
  ['Chat', '/chat/:chatId'],
  ['Episode', '/podcast/:__/:slug'],
  ['User', '/user/:slug'],
  ['Playlist', '/playlist/:playlistId'],
];

const CUSTOM_SCHEMES = ['kovrant://', 'ondavi://'];

/** Literal parts must match exactly; ":name" takes one non-empty part. Whole paths only. */
function match(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const parts = path.split('/');
  if (wanted.length !== parts.length) return null;
  const captured: Record<string, string> = {};
  for (const [index, piece] of wanted.entries()) {
    const part = parts[index] ?? '';
    if (piece.startsWith(':')) {
      if (part === '') return null;
      captured[piece.slice(1)] = part;
    } else if (piece !== part) {
      return null;
    }
  }
  return captured;
}

/** The path of an absolute address ("https://host/a/b?x#y" gives "/a/b"), or null. */
function pathOf(address: string): string | null {
  const parsed = /^[a-z][a-z\d+.-]*:(?:\/\/[^/?#]*)?([^?#]*)/i.exec(address);
  return parsed ? (parsed[1] ?? '') : null;
}

function linkPath(url: string): string | null {
  if (CUSTOM_SCHEMES.some((scheme) => url.includes(scheme))) {
    const path = url.replace('kovrant://', '/').replace('ondavi://', '/');
    // Share links carry "?user=…"; the part after the path does not decide the target.
    return path.split(/[?#]/)[0] ?? '';
  }
  return pathOf(url);
}

/** Turns a link address into its target, or null when it leads nowhere we know. Never throws. */
export function deeplink({ url }: { url: string }): LinkTarget | null {
  try {
    if (typeof url !== 'string') return null;
    const found = linkPath(url);
    if (found === null) return null;
    const path = found.replace('/debugger-ui', '');
    for (const [type, pattern] of patterns) {
      const params = match(pattern, path);
      if (params) return { type, ...params } as LinkTarget;
    }
    return null;
  } catch {
    return null;
  }
}

/** Shared files reach the app as file or content addresses; only those open the import. */
export function isSharedFileAddress(url: string): boolean {
  return /^\s*(file|content):/i.test(url);
}

export default deeplink;
