/*
 * Shows the subscribed podcasts either as a three-column grid or as a one-column list of cards.
 * The view and the order are local state set by the header's buttons; they change only how the
 * fetched podcasts are drawn, without a new request from here. Loading and having no podcasts are
 * dealt with first, so the header appears only over a filled list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSubscribedPodcasts, type SubscribedPodcast } from '../../../api/operations';
import { fontFamily } from '../../../ui/fonts';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { PodcastRowCard } from '../../../ui/PodcastRowCard';
import { dimensions, theme } from '../../../ui/theme';
import { Thumbnail } from '../../../ui/Thumbnail';
import { PlainEmptyState } from './EmptyState';
import { nextOrder, sortPodcasts, type PodcastOrder } from './podcastOrder';

/**
 * The underscore keeps the name apart from the View component imported from react-native.
 */
type View_ = 'square' | 'list';

/**
 * At a width of 390 a cell is 130 - 10 = 120. With a margin of 3 on each side it takes 126, so
 * three take 378 of the 380 that the content padding of 5 a side leaves.
 */
const CELL = dimensions.width / 3 - 10;

/**
 * Keeps no state: the parent says which toggle is active. The label gives screen readers a name,
 * as the button shows only an icon.
 */
function Toggle({
  icon,
  active,
  label,
  onPress,
}: {
  icon: 'menu' | 'square';
  active: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.toggle, { backgroundColor: active ? theme.purple : theme.ivory }]}
    >
      <Feather name={icon} size={24} color={theme.whiteText} />
    </Pressable>
  );
}

/** "Podcasts": the subscriptions as a grid of pictures or a list of cards, in four orders. */
export function SubscribedPodcasts() {
  const navigation = useNavigation();
  const { podcasts, loading } = useSubscribedPodcasts();
  const [view, setView] = useState<View_>('square');
  const [order, setOrder] = useState<PodcastOrder>('Latest');
  // Stands above the early returns because hooks must run on each render, hence the [] while there
  // are no podcasts yet. Sorting is repeated only when the podcasts or the order change.
  const sorted = useMemo(() => sortPodcasts(podcasts ?? [], order), [podcasts, order]);

  if (loading) return <FullScreenLoading marginTop={150} />;
  // Covers a missing result as well as an empty one.
  if (!podcasts || podcasts.length === 0) {
    return (
      <View style={styles.page}>
        <PlainEmptyState title="No Podcasts" sentence="Subscribe to podcasts and see them here" />
      </View>
    );
  }
  // Used by the grid cells alone; the list cards are given just the podcast.
  const open = (podcast: SubscribedPodcast) =>
    navigation.navigate('Podcast', {
      podcastSlug: podcast.slug ?? '',
      podcastTitle: podcast.title,
    });

  // nextOrder goes to setOrder as an updater, so each press steps on from the current order:
  // Latest, Plays, Oldest, Alphabetical and back to Latest.
  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Order: ${order}`}
        style={styles.chip}
        onPress={() => setOrder(nextOrder)}
      >
        <Feather name="filter" size={19} color={theme.whiteText} />
        <Text style={styles.chipText}>{order}</Text>
      </Pressable>
      <View style={styles.toggles}>
        <Toggle
          icon="menu"
          label="List view"
          active={view === 'list'}
          onPress={() => setView('list')}
        />
        <Toggle
          icon="square"
          label="Grid view"
          active={view === 'square'}
          onPress={() => setView('square')}
        />
      </View>
    </View>
  );

  // FlatList does not allow numColumns to change while it is mounted, so the switch between 3 and
  // 1 depends on the key. The order and the view live outside the list and outlast the rebuild.
  return (
    <FlatList
      // A new key rebuilds the list from its top with the other number of columns.
      key={view}
      testID={`library-podcasts-${view}`}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={sorted}
      numColumns={view === 'square' ? 3 : 1}
      keyExtractor={(podcast) => `${view}${podcast.id}`}
      ListHeaderComponent={header}
      renderItem={({ item }) =>
        view === 'square' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.title ?? ''}
            style={styles.cell}
            onPress={() => open(item)}
          >
            <Thumbnail
              image={item.thumbnail}
              width={CELL}
              height={CELL}
              fallback
              containerStyle={{ backgroundColor: item.primaryThumbnailColor ?? theme.tint }}
            />
          </Pressable>
        ) : (
          <View style={styles.card}>
            <PodcastRowCard podcast={item} showBar />
          </View>
        )
      }
      ListFooterComponent={<View style={{ height: 100 }} />}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The margin of cell and the padding of content enter the sum behind CELL: widening either by more
 * than the spare 2 pushes the third column past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ivory },
  content: { paddingHorizontal: 5, paddingTop: 10 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.purple,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { color: theme.whiteText, fontWeight: 'bold', fontSize: 16, marginLeft: 6, fontFamily },
  toggles: { flexDirection: 'row' },
  toggle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  cell: { margin: 3 },
  card: { marginHorizontal: 5, marginBottom: 5 },
});
