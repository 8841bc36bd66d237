/**
 * A count in whole thousands once it passes 999 (1500 gives "2k"), else the whole count; halves
 * go upwards. Unlike the shared one-decimal `kFormatter`, for the short line of a topic tile.
 */
export function wholeKFormatter(n: number): string {
  const magnitude = Math.abs(n);
  if (magnitude > 999) return `${Math.sign(n) * Math.round(magnitude / 1000)}k`;
  return String(Math.round(n) || 0);
}
