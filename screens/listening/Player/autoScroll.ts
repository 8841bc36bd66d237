/** How near the edge of the visible area a dragged row starts the list scrolling. */
export const SCROLL_EDGE = 10;
/** How far the list scrolls on each tick while a dragged row stays at an edge. */
export const SCROLL_STEP = 8;
/** How often the list takes a step while a row is held at an edge. */
export const SCROLL_TICK_MS = 16;

export interface DragScrollGeometry {
  /** The dragged row's top, from the top of the visible area, as it stands on screen. */
  rowTop: number;
  rowHeight: number;
  /** The scroll view's visible height, its scrolled offset and the height of all its content. */
  viewport: number;
  offset: number;
  content: number;
  /** Where the list starts and ends within the scrolled content. */
  listTop: number;
  listBottom: number;
}

/**
 * How far to scroll now (negative: up) while a row is dragged: a step towards the edge the row
 * is held at, never past the list's own ends nor the scroll view's.
 */
export function dragScrollStep(g: DragScrollGeometry): number {
  if (g.viewport <= 0 || g.rowHeight <= 0) return 0;
  const end = Math.max(g.content - g.viewport, 0);
  const low = Math.min(Math.max(g.listTop, 0), end);
  const high = Math.min(Math.max(g.listBottom - g.viewport, 0), end);
  const atTop = g.rowTop <= SCROLL_EDGE;
  const atBottom = g.rowTop + g.rowHeight >= g.viewport - SCROLL_EDGE;
  // A row that reaches both edges at once gives no direction.
  if (atTop === atBottom) return 0;
  if (atTop) return g.offset > low ? -Math.min(SCROLL_STEP, g.offset - low) : 0;
  return g.offset < high ? Math.min(SCROLL_STEP, high - g.offset) : 0;
}
