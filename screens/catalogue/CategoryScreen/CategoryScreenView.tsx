/*
 * Draws a topic page from the record and chart entries it is given. One list carries the whole
 * page: the cover and title are its header, the trending episodes its rows, and the best podcasts
 * and subcategories its footer, so they all scroll together. The fixed header above takes part
 * through scrollY, which the list writes and the header receives. Refreshing, going back and the
 * bell are handed to the caller's callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { CategoryWithSubCategories } from '../../../api/operations';
import { BlurCirlceIcon } from '../../../ui/BlurCirlceIcon';
import { BestPodcastsCarousel } from '../../../ui/cards';
import { EpisodeRow } from '../../../ui/EpisodeRow';
import { fontFamily } from '../../../ui/fonts';
import { ScrollingHeader } from '../../../ui/ScrollingHeader';
import { Scale, theme } from '../../../ui/theme';
import { showsPlaceholders, trendingRowProps, type ChartEntry } from '../trending';
import { SubCategoryRow } from './SubCategoryRow';

export interface CategoryScreenViewProps {
  /** The header's title: the name the page was opened with. */
  title: string;
  category: CategoryWithSubCategories;
  entries: readonly ChartEntry[];
  /**
   * Has to be the same object on every render, since the list's scroll event writes to it and the
   * header is given it; a fresh value would start again without the list's current offset.
   */
  scrollY: Animated.Value;
  refreshing: boolean;
  onRefresh: () => void;
  onBack: () => void;
  /**
   * Called for following and unfollowing alike; the caller picks which from the topic's state.
   */
  onBell: () => void;
}

export function CategoryScreenView({
  title,
  category,
  entries,
  scrollY,
  refreshing,
  onRefresh,
  onBack,
  onBell,
}: CategoryScreenViewProps) {
  // The icon shows what a press will do, not the present state: a followed topic gets "bell-off".
  // An absent following flag counts as not followed. The same word forms the test ID and the
  // accessibility label.
  const bell = category.following ? 'bell-off' : 'bell';
  // Worked out once from the whole list, so the rows switch between placeholder and content
  // together.
  const loadingRows = showsPlaceholders(entries);
  // The list may be null or contain nulls. They are dropped here because the strip reads an id
  // from each item, and because the strip, heading included, is left out when nothing remains.
  const subCategories = (category.subCategories ?? []).filter(
    (sub): sub is NonNullable<typeof sub> => sub != null,
  );

  // The native driver is off, so scrollY is updated from JavaScript, and a throttle of 16 ms asks
  // for about one scroll event per frame at 60 Hz.
  return (
    <View style={styles.screen}>
      <ScrollingHeader
        title={title}
        onScroll={scrollY}
        leftIcon={
          <BlurCirlceIcon
            width={30}
            height={30}
            onPress={onBack}
            icon={<Feather name="arrow-left" size={20} color={theme.whiteText} />}
          />
        }
        rightIcon={
          <BlurCirlceIcon
            width={30}
            height={30}
            onPress={onBell}
            icon={
              <View testID={`topic-${bell}`} accessibilityLabel={bell}>
                <Feather name={bell} size={16} color={theme.whiteText} />
              </View>
            }
          />
        }
      />
      <Animated.FlatList
        testID="topic-page"
        data={entries}
        keyExtractor={(entry) => entry.id}
        refreshing={refreshing}
        onRefresh={onRefresh}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        ListHeaderComponent={
          <View>
            <View style={styles.cover}>
              {category.coverImage ? (
                <Image
                  source={{ uri: category.coverImage }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                />
              ) : null}
              <LinearGradient colors={['rgba(0,0,0,1)', 'rgba(0,0,0,0)']} style={styles.band} />
              <LinearGradient colors={['rgba(0,0,0,1)', 'rgba(0,0,0,0.2)']} style={styles.shade} />
            </View>
            <Text style={styles.title}>{`${category.emoji ?? ''} ${category.name ?? ''}`}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={[styles.row, index > 0 && styles.nextRow]}>
            <EpisodeRow {...trendingRowProps(item)} loading={loadingRows} />
          </View>
        )}
        ListFooterComponent={
          <View style={styles.foot}>
            <BestPodcastsCarousel category={category} />
            {subCategories.length > 0 ? <SubCategoryRow categories={subCategories} /> : null}
            <View style={styles.end} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The cover is positioned absolutely and adds no height to the list header, so the title's top
 * margin of 150 is what places it over the lower part of the 200-high cover. Changing one of the
 * two means checking the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.ivory },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  title: {
    marginTop: 150,
    marginLeft: 10,
    marginBottom: 15,
    color: '#ffffff',
    fontSize: Scale(23),
    fontWeight: '600',
    fontFamily,
  },
  row: { marginHorizontal: 12 },
  nextRow: { marginTop: 15 },
  foot: { marginTop: 25 },
  end: { height: 150 },
});
