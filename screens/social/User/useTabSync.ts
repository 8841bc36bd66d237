import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { syncMoves } from './scrollSync';
import type { TabScroller } from './TabList';

export const TAB_ROUTES = [
  { key: 'liked', title: 'Likes' },
  { key: 'comments', title: 'Comments' },
  { key: 'subscriptions', title: 'Subscriptions' },
] as const;

export type TabKey = (typeof TAB_ROUTES)[number]['key'];

/** The details block's height until its first layout. */
const INITIAL_HEIGHT = 500;

/**
 * The state of a profile's three scroll-linked tabs: the shared scroll value that every list
 * feeds, the active tab, each tab's last offset, the registered lists and the details height.
 */
export function useTabSync() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  const [detailsHeight, setDetailsHeight] = useState(INITIAL_HEIGHT);
  const activeKey = TAB_ROUTES[index]?.key ?? 'liked';
  const current = useRef(0);
  const offsets = useRef<Partial<Record<string, number>>>({});
  const registry = useRef<{ key: TabKey; list: TabScroller }[]>([]);

  // Every value the lists report is the active tab's offset; set anew when the tab changes.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      current.current = value;
      offsets.current[activeKey] = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, activeKey]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  const syncScrollOffset = useCallback(() => {
    const moves = syncMoves(
      current.current,
      detailsHeight,
      activeKey,
      registry.current.map((entry) => entry.key),
      offsets.current,
    );
    for (const { key, offset } of moves) {
      registry.current
        .find((entry) => entry.key === key)
        ?.list.scrollToOffset({
          offset,
          animated: false,
        });
      offsets.current[key] = offset;
    }
  }, [detailsHeight, activeKey]);

  const registerFor = useCallback(
    (key: TabKey) => (list: TabScroller) => {
      // A list that is drawn again keeps its first entry.
      if (registry.current.some((entry) => entry.key === key)) return;
      registry.current.push({ key, list });
    },
    [],
  );

  const selectTab = useCallback(
    (next: number) => {
      // Browsers report no end of a drag or glide, so the lists are aligned before a switch too;
      // where those ends are reported this finds them aligned already.
      syncScrollOffset();
      setIndex(next);
    },
    [syncScrollOffset],
  );

  return {
    scrollY,
    index,
    activeKey,
    detailsHeight,
    setDetailsHeight,
    onScroll,
    syncScrollOffset,
    registerFor,
    selectTab,
  };
}
