/*
 * Draws a row of tabs above a sideways pager and keeps the two in step. The parent owns the index:
 * a tap or a finished swipe reports the new page through onIndexChange, and the bar is drawn from
 * the index that comes back. A tap also scrolls the pager, and a ref holds its goal until the
 * pager arrives. All the pages are mounted at once, not just the visible one.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { dimensions, Scale, theme } from '../../../ui/theme';
import { restingPage, type LibraryRoute } from './libraryPages';

export interface LibraryTabsProps {
  routes: readonly LibraryRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (route: LibraryRoute) => ReactNode;
}

/**
 * The page style, the scroll goal and restingPage must share this width. Otherwise pages would not
 * rest at multiples of it and swipes would not be recognised.
 */
const PAGE_WIDTH = dimensions.width;

/** A scrolling bar of labels over pages that swipe sideways; both set the shown page. */
export function LibraryTabs({ routes, index, onIndexChange, renderPage }: LibraryTabsProps) {
  const pager = useRef<ScrollView>(null);
  // While the pager glides to a tapped label's page, the pages it passes are not chosen.
  const target = useRef<number | null>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, PAGE_WIDTH, routes.length);
    if (page === null) return;
    // Tapping page 3 from page 0 at a width of 390: offset 390 gives page 1, which is not the
    // target and is dropped; offset 1170 gives 3, which clears the target so that swipes count
    // again. The tap has already reported the index.
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    // Several scroll events can fall on the same page, so only a change is reported.
    if (page !== index) onIndexChange(page);
  };
  return (
    <View style={styles.frame}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
        accessibilityRole="tablist"
      >
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={i === index}
            style={styles.tab}
            onPress={() => {
              // Without this, target would be set with no scroll to follow and clear it, and the
              // next swipe to another page would be ignored.
              if (i === index) return;
              target.current = i;
              onIndexChange(i);
              pager.current?.scrollTo({ x: i * PAGE_WIDTH, animated: true });
            }}
          >
            <Text
              style={[
                styles.label,
                i === index
                  ? { color: theme.black, opacity: 1 }
                  : { color: theme.grey, opacity: 0.5 },
              ]}
            >
              {route.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        ref={pager}
        testID="library-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {routes.map((route) => (
          <View key={route.key} style={styles.page}>
            {renderPage(route)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexGrow: 0 },
  barContent: { paddingRight: 15 },
  tab: { paddingLeft: 15, paddingVertical: 10 },
  label: { fontWeight: 'bold', fontSize: Scale(17.5), fontFamily },
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH, flex: 1 },
});
