/** The place a dragged row lands: as many rows on as it was moved, within the list. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  const moved = rowHeight > 0 ? Math.round(dy / rowHeight) : 0;
  return Math.min(Math.max(from + moved, 0), count - 1);
}

/** The list with the entry at `from` moved to `to`; a new list even when nothing moved. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}
