import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { theme } from '../../../ui/theme';

/** A tab's list as the profile moves it when it aligns the tabs. */
export interface TabScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** What the profile hands each of its tabs. */
export interface TabSceneProps {
  userId: string;
  username: string;
  /** Where the list's content starts: under the details block and the tab bar. */
  topInset: number;
  /**
   * The least height of the list's content, so that even a short list can scroll the details
   * block away and stand where the other tabs stand.
   */
  minContentHeight: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Aligns the other tabs; run when a drag or the glide after it ends. */
  onSync: () => void;
  /** Hands the list to the profile once it is shown. */
  register: (list: TabScroller) => void;
}

export interface EmptyState {
  emoji: string;
  title: string;
  sentence: string;
}

interface TabListProps<Item> extends Omit<TabSceneProps, 'userId' | 'username'> {
  loading: boolean;
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  empty: EmptyState;
  /** A page request is under way: the footer shows a spinner. */
  busy?: boolean;
  onEndReached?: () => void;
  numColumns?: number;
  contentStyle?: object;
  testID: string;
}

// The animated list takes the native driver's scroll events; typed as the plain list it wraps.
const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

const keyOf = (item: unknown, index: number) => `${(item as { id: string }).id}-${index}`;

function Empty({ emoji, title, sentence }: EmptyState) {
  return (
    <View style={styles.empty}>
      <View style={styles.emojiCircle}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.sentence}>{sentence}</Text>
    </View>
  );
}

/** The frame the three profile tabs share: loading view, the list itself and its empty state. */
export function TabList<Item>({
  loading,
  data,
  renderItem,
  empty,
  busy = false,
  onEndReached,
  numColumns,
  contentStyle,
  topInset,
  minContentHeight,
  onScroll,
  onSync,
  register,
  testID,
}: TabListProps<Item>) {
  if (loading) return <FullScreenLoading marginTop={topInset + 90} />;
  return (
    <AnimatedList
      testID={testID}
      ref={(list: TabScroller | null) => {
        if (list) register(list);
      }}
      data={data}
      numColumns={numColumns}
      keyExtractor={keyOf}
      renderItem={({ item, index }: { item: Item; index: number }) => renderItem(item, index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[{ paddingTop: topInset, minHeight: minContentHeight }, contentStyle]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={onSync}
      onMomentumScrollEnd={onSync}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<Empty {...empty} />}
      ListFooterComponent={
        busy ? (
          <ActivityIndicator testID="page-spinner" color={theme.lightGrey} style={styles.spinner} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginVertical: 50 },
  emojiCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 38 },
  emptyTitle: { fontFamily, fontSize: 22, fontWeight: 'bold', color: theme.black, marginTop: 10 },
  sentence: {
    fontFamily,
    width: 300,
    fontSize: 15,
    fontWeight: '600',
    color: theme.grey,
    textAlign: 'center',
    marginTop: 5,
  },
  spinner: { marginTop: 15, marginBottom: 25 },
});
