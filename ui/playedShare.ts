/**
 * The share of a podcast's episodes that the listener has played, from 0 to 1. The two counts are
 * separate server fields and can disagree (episodes leave a feed after they were played), so the
 * share is held within its bounds; a podcast without episodes has none played.
 */
export function playedFraction(
  played: number | null | undefined,
  total: number | null | undefined,
): number {
  if (!total || total < 0 || !played || played < 0) return 0;
  return Math.min(1, played / total);
}

/** The played share as a width of a bar's track. */
export function playedShare(
  played: number | null | undefined,
  total: number | null | undefined,
): `${number}%` {
  return `${playedFraction(played, total) * 100}%`;
}
