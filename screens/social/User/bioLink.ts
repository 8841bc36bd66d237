// A scheme is letters, digits, "+", "." or "-" after a letter, then ":". "example.org:8080" has
// a port after its colon, not a scheme, so digits straight after the colon do not count.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * The address a profile's link opens, or null when it must not open: only web pages do, and a
 * link written without a scheme ("example.org/me") is taken as a secure web address.
 */
export function bioLinkAddress(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (!text) return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${text.replace(/^\/+/, '')}`;
  return scheme === 'http' || scheme === 'https' ? text : null;
}
