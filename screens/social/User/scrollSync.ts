/** One move of an inactive tab's list: where to put it, without animation. */
export interface SyncMove {
  key: string;
  offset: number;
}

/**
 * Where the inactive tabs' lists go once a scroll has ended, so that switching tabs never shows
 * the details block at another height. `s` is the shared scroll value, `height` the details
 * block's, `keys` the registered lists in registry order, `offsets` their recorded offsets.
 * While the block is partly shown every tab shows the same part of it; once it is collapsed
 * every other tab stands at least at the collapse point, and one scrolled further keeps its place.
 */
export function syncMoves(
  s: number,
  height: number,
  activeKey: string,
  keys: readonly string[],
  offsets: Readonly<Record<string, number | undefined>>,
): SyncMove[] {
  const moves: SyncMove[] = [];
  for (const key of keys) {
    if (key === activeKey) continue;
    if (s >= 0 && s < height) {
      moves.push({ key, offset: s });
    } else if (s >= height) {
      const recorded = offsets[key];
      if (recorded === undefined || recorded < height) moves.push({ key, offset: height });
    }
  }
  return moves;
}
