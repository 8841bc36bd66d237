import crypto from 'node:crypto';

const originOf = (address: string): string | null => {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/**
 * The Content-Security-Policy of the web app's page: scripts only from its own origin plus the
 * inline scripts given (by hash), so an injected script never runs. Pictures and audio come
 * from anywhere a podcast keeps them; the API and its socket are the only other origins spoken to
 * (downloads fetch audio over https). Styles stay inline: react-native-web writes them at run time.
 */
export function contentSecurityPolicy(inlineScripts: string[], apiAddresses: string[]): string {
  const hashes = inlineScripts.map(
    (body) => `'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`,
  );
  const api = apiAddresses.map(originOf).filter((o): o is string => o !== null);
  return [
    `default-src 'self'`,
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    `style-src 'self' 'unsafe-inline'`,
    `img-src 'self' data: blob: https: http:`,
    `media-src 'self' data: blob: https: http:`,
    `font-src 'self' data:`,
    `connect-src 'self' ${api.join(' ')} https:`.replace(/\s+/g, ' '),
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}
