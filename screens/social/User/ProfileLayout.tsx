/*
 * Lays out a profile as stacked layers: a horizontal pager of tab lists at the bottom, then the
 * details block, the tab bar and the fixed header over them. The lists report their scrolling to
 * the shared `tabs` object, whose `scrollY` moves the details block and the bar through two
 * interpolations. The measured height of the details block flows back into `tabs` and sets both
 * the range of those movements and where the lists begin. A tab changes by a press on the bar or
 * by a swipe of the pager, and both end in `selectTab`.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { getHeight, Header, type HeaderProps } from '../../../ui/Header';
import { dimensions, Scale } from '../../../ui/scale';
import { theme } from '../../../ui/theme';
import type { TabSceneProps } from './TabList';
import { TAB_ROUTES, useTabSync, type TabKey } from './useTabSync';

const HEADER_HEIGHT = getHeight();
/**
 * Used for the bar and for the tabs in it, so the two heights stay equal.
 */
const TAB_BAR_HEIGHT = 55;

export interface ProfileLayoutProps {
  header: HeaderProps;
  /** The details block's content; the layout measures it and slides it up with the lists. */
  details: ReactNode;
  /**
   * Leaves out the user's id and name, which the layout does not know; the caller adds them when
   * it builds the tab.
   */
  renderScene: (key: TabKey, scene: Omit<TabSceneProps, 'userId' | 'username'>) => ReactNode;
}

/**
 * A profile's frame: the fixed header, the collapsing details block and under it three tab
 * lists in a swipeable pager, all moved by the scroll of whichever list scrolled last.
 */
export function ProfileLayout({ header, details, renderScene }: ProfileLayoutProps) {
  const tabs = useTabSync();
  const { scrollY, detailsHeight: H } = tabs;
  const pager = useRef<ScrollView>(null);
  // The window size stands in until the pager's own layout is known. The height also sets the
  // least content height: a page 700 high with H at 300 gives 1000, so even a short list can
  // scroll by 300 and push the details block away.
  const [page, setPage] = useState({ width: dimensions.width, height: dimensions.height });
  const pageWidth = page.width;
  // Grows with the details block, so a longer biography moves the start of the lists down. With H
  // at 300 and a header of 60 the content starts at 350.
  const topInset = H + HEADER_HEIGHT - 10;

  // With H at 300, a scroll of 120 lifts the block by 120, and from 300 on it stays at -300.
  // Pulling down to -40 moves it 40 down, as the left side extends.
  const detailsShift = scrollY.interpolate({
    inputRange: [0, H],
    outputRange: [0, -H],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Runs from the foot of the details block to just under the header. With H at 300 and a header
  // of 60, a scroll of 150 puts the bar at 180, and from 300 on it rests at 60.
  const barPosition = scrollY.interpolate({
    inputRange: [0, H],
    outputRange: [H, HEADER_HEIGHT],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // Selects before scrolling, so the label lights up at once; when the pager arrives, its handler
  // finds this index already selected and does nothing.
  const showTab = (index: number) => {
    tabs.selectTab(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  // The pager has settled once it rests on a whole page.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // A local page number that hides the page size held in state.
    const page = Math.round(x / pageWidth);
    // At a width of 400, x = 600 rounds to page 2 but lies 200 away, so it is ignored, while x =
    // 800.4 counts as settled. The last test rejects an index that has no tab.
    if (Math.abs(x - page * pageWidth) < 1 && page !== tabs.index && TAB_ROUTES[page]) {
      tabs.selectTab(page);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        testID="profile-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        // Each page is as large as the pager, so that its list scrolls within it.
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setPage({ width, height });
        }}
        style={styles.pager}
      >
        {TAB_ROUTES.map(({ key }) => (
          <View key={key} style={page}>
            {renderScene(key, {
              topInset,
              minContentHeight: page.height + H,
              onScroll: tabs.onScroll,
              onSync: tabs.syncScrollOffset,
              register: tabs.registerFor(key),
            })}
          </View>
        ))}
      </ScrollView>
      <Animated.View
        testID="profile-details"
        onLayout={(event: LayoutChangeEvent) =>
          tabs.setDetailsHeight(event.nativeEvent.layout.height)
        }
        style={[styles.details, { transform: [{ translateY: detailsShift }] }]}
      >
        {details}
      </Animated.View>
      <Animated.View style={[styles.tabBar, { transform: [{ translateY: barPosition }] }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {TAB_ROUTES.map(({ key, title }, index) => {
            const active = index === tabs.index;
            return (
              <Pressable
                key={key}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => showTab(index)}
                style={styles.tab}
              >
                <Text style={[styles.tabLabel, active ? styles.activeLabel : styles.inactiveLabel]}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
      <View style={styles.header}>
        <Header {...header} />
      </View>
    </View>
  );
}

/**
 * The details, bar and header are positioned absolutely and drawn in that order, so the first two
 * slide beneath the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.ivory, overflow: 'hidden' },
  pager: { flex: 1 },
  details: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.ivory,
    paddingHorizontal: 15,
    paddingTop: HEADER_HEIGHT + 15,
  },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: theme.ivory,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tab: { height: TAB_BAR_HEIGHT, paddingLeft: 25, justifyContent: 'center' },
  tabLabel: { fontFamily, fontWeight: 'bold', fontSize: Scale(16) },
  activeLabel: { color: theme.black, opacity: 1 },
  inactiveLabel: { color: theme.grey, opacity: 0.5 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
