/*
 * Plays finger gestures on the queue section as raw responder events, with a fake clock deciding
 * whether a press has become long. The tests then read the actions dispatched, the begin and end
 * calls of a drag, and the rows' transforms. One group swaps the scroll view for a small in-memory
 * scroll area, so that a row held at the window's edge can move the list without a screen. The
 * last group checks the index arithmetic of a drop on its own, free of rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as A from '../../../store/actions';
import type { Episode } from '../../../store/types';
import { createTestStore, flush, renderWithProviders, stopTestStores } from '../../../testing';
import { SCROLL_STEP, SCROLL_TICK_MS } from './autoScroll';
import { QueueSection } from './Queue';
import { LONG_PRESS_MS } from './QueueRow';
import { dropIndex, moveEntry } from './queueOrder';
import type { ScrollArea } from './scrollArea';

const ep = (id: string): Episode => ({
  id,
  slug: `slug-${id}`,
  name: `Episode ${id}`,
  publishDate: '2026-03-04T10:00:00.000Z',
});
const queue = [ep('a'), ep('b'), ep('c')];
const ROW = 70;

beforeEach(() => jest.useFakeTimers());
// The stores stop while the fake clock is still installed, since a fake timer's id means nothing
// to the real clearTimeout.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

function renderQueue(entries: Episode[] = queue, area?: ScrollArea) {
  const drags: string[] = [];
  const view = renderWithProviders(
    <QueueSection
      area={area}
      onDragBegin={() => drags.push('begin')}
      onDragEnd={() => drags.push('end')}
    />,
    { state: { queue: { queue: entries } } },
  );
  // The test renderer computes no layout, so every entry is told its height by hand. A height of 0
  // would make dropIndex count no rows moved, whatever the distance.
  for (const entry of screen.queryAllByTestId('queue-entry')) {
    fireEvent(entry, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ROW } },
    });
  }
  return { ...view, drags };
}

const row = (index: number) => screen.getAllByTestId('queue-row')[index]!;
const at = (x: number, y: number) => ({
  nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y },
});

/** A finger on a row: down, then along the given points, then up. */
function touch(index: number, points: [number, number][], { hold = false } = {}) {
  // With `hold` the long press elapses before the first move. Without it the moves come first and
  // the clock runs afterwards, so a long-press timer that the moves failed to cancel would still
  // fire and show up in the test.
  const target = row(index);
  fireEvent(target, 'responderGrant', at(100, 100));
  if (hold) act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
  for (const [x, y] of points) fireEvent(target, 'responderMove', at(100 + x, 100 + y));
  if (!hold) act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
  fireEvent(target, 'responderRelease', at(0, 0));
}

const payloads = (dispatched: { type: string }[], type: string) =>
  dispatched.filter((action) => action.type === type) as { type: string; payload: Episode }[];

describe('the queue editor', () => {
  it('a long press drags a row, and the drop dispatches the whole list in its new order', () => {
    const { dispatched, drags } = renderQueue();
    // 140 points over rows of 70 is two places on, so "a" goes from index 0 to 2 and the list
    // reads b, c, a.
    touch(
      0,
      [
        [0, 3],
        [0, 70],
        [0, 140],
      ],
      { hold: true },
    );
    const [reorder] = payloads(dispatched, 'REORDER_QUEUE') as unknown as { payload: Episode[] }[];
    expect(reorder?.payload.map((entry) => entry.id)).toEqual(['b', 'c', 'a']);
    expect(drags).toEqual(['begin', 'end']);
  });

  it('a vertical move before the long press is a scroll, never a drag', () => {
    const { dispatched, drags } = renderQueue();
    touch(1, [
      [0, 20],
      [0, 90],
    ]);
    expect(drags).toEqual([]);
    expect(payloads(dispatched, 'REORDER_QUEUE')).toEqual([]);
  });

  it('a swipe to the right opens the row, one at a time, and its button removes the entry', () => {
    const { dispatched } = renderQueue();
    // Both swipes stop short of 100, at 80 and 90, yet each row comes to rest at 100: the open
    // position is fixed and doesn't depend on where the finger left.
    touch(0, [
      [15, 0],
      [80, 2],
    ]);
    expect(row(0)).toHaveStyle({ transform: [{ translateX: 100 }] });
    touch(1, [
      [15, 0],
      [90, 0],
    ]);
    expect(row(1)).toHaveStyle({ transform: [{ translateX: 100 }] });
    expect(row(0)).toHaveStyle({ transform: [{ translateX: 0 }] });

    fireEvent.press(screen.getByLabelText('Remove Episode b from the queue'));
    expect(payloads(dispatched, 'DELETE_EPISODE').map((action) => action.payload.id)).toEqual([
      'b',
    ]);
  });

  it('a short swipe snaps back shut', () => {
    renderQueue();
    // 40 points is not far enough to open, while the 80 of the test above is.
    touch(2, [
      [15, 0],
      [40, 0],
    ]);
    expect(row(2)).toHaveStyle({ transform: [{ translateX: 0 }] });
  });

  it('a tap opens the episode without closing the player', () => {
    const { navigation, drags } = renderQueue();
    // Sent by hand because `touch` lets the long-press time pass before it releases. Here no time
    // passes and the finger doesn't move.
    fireEvent(row(2), 'responderGrant', at(100, 100));
    fireEvent(row(2), 'responderRelease', at(100, 100));
    expect(navigation.moves).toEqual([['navigate', 'Episode']]);
    expect(navigation.params).toEqual([{ episodeSlug: 'slug-c', episodeName: 'Episode c' }]);
    expect(drags).toEqual([]);
  });

  it('removing the last entry brings the empty state back', async () => {
    const t = createTestStore({ workers: true });
    // The queue is set only once the persisted state is back, so that rehydration can't land on
    // top of it. The loop is bounded: after 50 flushes the test goes on instead of hanging.
    for (let i = 0; i < 50 && !t.store.getState()._persist.rehydrated; i += 1) await flush();
    t.store.dispatch(A.setQueue([ep('only')]));
    renderWithProviders(<QueueSection onDragBegin={() => {}} onDragEnd={() => {}} />, { store: t });
    expect(screen.queryByText('Empty queue')).toBeNull();
    touch(0, [
      [15, 0],
      [100, 0],
    ]);
    fireEvent.press(screen.getByLabelText('Remove Episode only from the queue'));
    await act(() => flush());
    expect(screen.getByText('Empty queue')).toBeTruthy();
    expect(t.store.getState().queue.queue).toEqual([]);
  });
});

describe('a row held at the edge of the player', () => {
  // A 600-point window scrolled to 900 over 2000 points of content; ten rows from 1000 to 1700.
  const long = 'abcdefghij'.split('').map(ep);
  function scrolledQueue() {
    // The window shows 900 to 1500 of the content. `scrollTo` changes this record at once, so the
    // following `read` already has the new offset.
    const scroll = { offset: 900, viewport: 600, content: 2000 };
    const area: ScrollArea = {
      read: () => ({ ...scroll }),
      scrollTo: (offset) => {
        scroll.offset = offset;
      },
    };
    const view = renderQueue(long, area);
    // Puts the list at 1000 in the content, which is 100 on screen (1000 - 900), and its end at
    // 1700.
    fireEvent(screen.getByTestId('queue-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1000, width: 390, height: ROW * long.length } },
    });
    return { ...view, scroll };
  }
  const ticks = (count: number) => act(() => jest.advanceTimersByTime(SCROLL_TICK_MS * count));
  // Takes the latest reorder; the result is undefined when none was dispatched.
  const droppedOrder = (dispatched: { type: string }[]) =>
    (payloads(dispatched, 'REORDER_QUEUE') as unknown as { payload: Episode[] }[])
      .at(-1)
      ?.payload.map((entry) => entry.id)
      .join('');

  /** Holds the first row (on screen at 100 to 170) and moves it down by `dy`. */
  function holdFirst(dy: number) {
    // The finger stays down afterwards, so that the clock can run during the drag; the caller has
    // to send the release.
    fireEvent(row(0), 'responderGrant', at(100, 100));
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent(row(0), 'responderMove', at(100, 100 + dy));
  }

  it('scrolls a step a tick while the row stays there, and the row moves with the list', () => {
    const { dispatched, scroll } = scrolledQueue();
    // The row's bottom at 590: within 10 points of the window's bottom.
    holdFirst(420);
    ticks(10);
    expect(scroll.offset).toBe(900 + 10 * SCROLL_STEP);
    // Under the finger still: 420 moved plus the 80 scrolled.
    expect(screen.getAllByTestId('queue-entry')[0]).toHaveStyle({
      transform: [{ translateY: 500 }],
    });
    // The release carries the point (0, 0), yet the drop counts from the last move: 500 / 70
    // rounds to 7, which puts "a" at index 7.
    fireEvent(row(0), 'responderRelease', at(0, 0));
    // 500 points is seven rows on; the finger's 420 alone would be six.
    expect(droppedOrder(dispatched)).toBe('bcdefghaij');
    // More ticks after the drop must leave the offset alone, which shows that scrolling ended with
    // the drag.
    ticks(10);
    expect(scroll.offset).toBe(980);
  });

  it("stops at the list's end, and the drop lands the row there", () => {
    const { dispatched, scroll } = scrolledQueue();
    // The row's bottom would be at 620, past the window's 600. The 2000 points of content would
    // allow an offset of 1400, so stopping at 1100 shows that the list's end is the limit. 450
    // moved plus 200 scrolled is 650, or nine rows: the last place.
    holdFirst(450);
    ticks(100);
    // The list's bottom reaches the window's bottom at 1700 - 600.
    expect(scroll.offset).toBe(1100);
    fireEvent(row(0), 'responderRelease', at(0, 0));
    expect(droppedOrder(dispatched)).toBe('bcdefghija');
  });

  it('does not scroll while the row is away from the edges, nor before a drag', () => {
    const { scroll } = scrolledQueue();
    // The row now spans 300 to 370, far from both 0 and 600.
    holdFirst(200);
    ticks(20);
    fireEvent(row(0), 'responderRelease', at(0, 0));
    fireEvent(row(1), 'responderGrant', at(100, 170));
    // This move reaches the edge before the long press has elapsed, so no drag begins and the
    // ticks that follow have nothing to scroll for.
    fireEvent(row(1), 'responderMove', at(100, 590));
    ticks(50);
    fireEvent(row(1), 'responderRelease', at(0, 0));
    expect(scroll.offset).toBe(900);
  });
});

describe('drop places', () => {
  // Columns are from, distance, row height, count and result. -75 / 70 rounds to -1, so 2 becomes
  // 1; 500 / 70 gives 7 and is cut to the last index, 2; 30 / 70 rounds to 0. A height of 0 leaves
  // the row where it was.
  it.each([
    [0, 140, 70, 3, 2],
    [2, -75, 70, 3, 1],
    [1, 500, 70, 3, 2],
    [1, -500, 70, 3, 0],
    [1, 30, 70, 3, 1],
    [1, 100, 0, 3, 1],
  ])('from %p moved %p with rows %p high, of %p, lands at %p', (from, dy, height, count, to) => {
    expect(dropIndex(from, dy, height, count)).toBe(to);
  });

  it('moves one entry and keeps the rest in order', () => {
    // The target index counts in the list without the moved entry: taking out "d" leaves a, b, c,
    // and it goes back in at 1.
    expect(moveEntry(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
  });
});
