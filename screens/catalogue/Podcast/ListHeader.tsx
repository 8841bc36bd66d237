/*
 * Draws the block above a podcast's episodes, from the cover down to the sort row. It keeps no
 * state: the search text, the search mode and the caption belong to the owner, and presses go back
 * through callbacks. ListHeader passes parts of the podcast to small components for the cover, the
 * subscribers, the hosts and the sort row. Lists in the podcast may be null or hold nulls, so they
 * go through present before they are drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { PodcastPage } from '../../../api/operations';
import { Avatar } from '../../../ui/Avatar';
import { AvatarRow } from '../../../ui/AvatarRow';
import { Description } from '../../../ui/Description';
import { shortText } from '../../../ui/formatters';
import { playedShare } from '../../../ui/playedShare';
import { SearchBar } from '../../../ui/SearchBar';
import { Thumbnail } from '../../../ui/Thumbnail';
import { dimensions, theme } from '../../../ui/theme';
import { BlurContainer } from './BlurContainer';
import { buildHeaderGradient } from './pageState';
import { PodcastCategoriesCarousel, type PodcastCategory } from './PodcastCategoriesCarousel';
import { headerStyles as styles } from './styles';

/**
 * One host, with null and undefined taken off both the list and its entries, which matches what
 * present returns.
 */
export type PodcastHost = NonNullable<NonNullable<PodcastPage['hosts']>[number]>;

export interface ListHeaderProps {
  podcast: PodcastPage;
  /** Opens the filter sheet. */
  filter: () => void;
  onSearchPress: () => void;
  onClearPress: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True swaps the sort and search buttons for the search field; value, onChangeText and
   * onClearPress are used only then.
   */
  isSearching: boolean;
  filterText: string;
  /**
   * Gets the podcast's id. Whether a press calls this or onUnsubscribe depends on
   * podcast.subscribed.
   */
  onSubscribe: (podcastId: string) => void;
  onUnsubscribe: (podcastId: string) => void;
  onSubscribersPress: () => void;
  onHostPress: (host: PodcastHost) => void;
  onCategoryPress: (category: PodcastCategory) => void;
}

/**
 * Has to be bare colour channels without brackets or alpha, because Cover puts it inside rgba()
 * and adds an opacity of 1 or 0.5 itself.
 */
const IVORY = buildHeaderGradient(theme.ivory);
/**
 * Null or undefined gives [], and [a, null, b] gives [a, b]. The comma in <T,> keeps the compiler
 * from reading the type parameter as a JSX tag.
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

/**
 * Lays three gradients over the image, later ones on top of earlier ones: a band that starts in
 * full ivory and fades out, a veil from half ivory to half black, and a band that fades into ivory
 * at its end. With pointerEvents set to none they let touches through to what is beneath.
 */
function Cover({ image }: { image: string | null }) {
  return (
    <View style={styles.cover}>
      <Thumbnail
        image={image}
        width={dimensions.width}
        height={450}
        resizeMode="cover"
        style={styles.square}
        containerStyle={[styles.square, { backgroundColor: theme.ivory }]}
      />
      <LinearGradient
        colors={[`rgba(${IVORY},1)`, 'rgba(0, 0, 0, 0)']}
        style={styles.topBand}
        pointerEvents="none"
      />
      <LinearGradient
        colors={[`rgba(${IVORY}, 0.5)`, 'rgba(0, 0, 0, 0.5)']}
        style={styles.veil}
        pointerEvents="none"
      />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', theme.ivory]}
        style={styles.bottomBand}
        pointerEvents="none"
      />
    </View>
  );
}

/**
 * The text needs at least one listed subscriber, but its number is subscribersCount, which can be
 * larger than the list. Only a count of exactly 1 gives "Subscriber"; a null count leaves the
 * number out. With no one listed the strip can still be pressed.
 */
function SubscribersStrip({ podcast, onPress }: { podcast: PodcastPage; onPress: () => void }) {
  const subscribers = present(podcast.subscribers);
  const count = podcast.subscribersCount;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Subscribers"
      testID="podcast-subscribers"
      style={styles.strip}
      onPress={onPress}
    >
      <BlurContainer>
        <AvatarRow users={subscribers} />
        {subscribers.length > 0 ? (
          <Text style={styles.subscribers}>
            {`${count ?? ''} ${count === 1 ? 'Subscriber' : 'Subscribers'}`}
          </Text>
        ) : null}
      </BlurContainer>
    </Pressable>
  );
}

/**
 * Without hosts the heading is left out as well. The drawn name is cut at 8 characters, so
 * "longusername" becomes "longuser..", while the accessibility label keeps it whole. A host
 * without a username has an empty caption and the label "Host".
 */
function Hosts({
  hosts,
  onHostPress,
}: {
  hosts: PodcastHost[];
  onHostPress: (host: PodcastHost) => void;
}) {
  if (hosts.length === 0) return null;
  return (
    <>
      <Text style={styles.heading}>{hosts.length >= 2 ? 'Hosts' : 'Host'}</Text>
      <FlatList
        horizontal
        data={hosts}
        keyExtractor={(host) => host.id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.username ?? 'Host'}
            style={styles.host}
            onPress={() => onHostPress(item)}
          >
            <Avatar image={item.avatar} size={65} />
            <Text style={styles.hostName}>{shortText(item.username ?? '', 8)}</Text>
          </Pressable>
        )}
      />
    </>
  );
}

/**
 * Shows one of two rows in the same place, chosen by isSearching alone.
 */
function SortRow({
  isSearching,
  value,
  onChangeText,
  onClearPress,
  filter,
  filterText,
  onSearchPress,
}: Pick<
  ListHeaderProps,
  | 'isSearching'
  | 'value'
  | 'onChangeText'
  | 'onClearPress'
  | 'filter'
  | 'filterText'
  | 'onSearchPress'
>) {
  // The sort button is gone while searching, so the filter sheet cannot be opened from this row
  // until the owner sets isSearching back to false.
  if (isSearching) {
    return (
      <View style={styles.sortRow}>
        <SearchBar
          testID="episode-search"
          value={value}
          onChangeText={onChangeText}
          onClearPress={onClearPress}
          placeholder="Search episodes"
        />
      </View>
    );
  }
  return (
    <View style={[styles.sortRow, styles.sortRowIdle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort by"
        testID="podcast-sort"
        style={styles.sortButton}
        onPress={filter}
      >
        <View>
          <Text style={styles.sortLabel}>Sort by</Text>
          <Text style={styles.sortCaption}>{filterText}</Text>
        </View>
        <Feather name="filter" size={26} color={theme.grey} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search episodes"
        testID="podcast-search"
        style={styles.searchButton}
        onPress={onSearchPress}
      >
        <Feather name="search" size={26} color={theme.grey} />
      </Pressable>
    </View>
  );
}

/** The top of a podcast's page, above its episodes: it scrolls away with them. */
export const ListHeader = memo(function ListHeader(props: ListHeaderProps) {
  // The memo around this component compares each prop by identity. It saves a render only if the
  // owner keeps its handlers stable, and a changed podcast must arrive as a new object to be
  // drawn.
  const { podcast, onSubscribe, onUnsubscribe, onSubscribersPress } = props;
  // Either count may be null, and the texts then leave its place empty. playedShare turns the raw
  // pair into the bar's width: 3 of 12 gives 25%, and 15 of 12 stops at 100%.
  const total = podcast.amountOfEpisodes;
  const played = podcast.userPlayedEpisodes;
  // The same picture is used twice, wide in Cover and at 190 by 190 in the thumbnail, which has
  // the podcast's own colour behind it, or the tint if there is none. The subscribe button follows
  // podcast.subscribed and nothing local, so it flips as soon as the owner passes a changed
  // podcast.
  return (
    <View testID="podcast-header">
      <Cover image={podcast.thumbnail} />
      <View style={styles.thumbnailBlock}>
        <View style={styles.shadow}>
          <Thumbnail
            image={podcast.thumbnail}
            width={190}
            height={190}
            style={styles.thumbnail}
            containerStyle={[
              styles.thumbnail,
              { backgroundColor: podcast.primaryThumbnailColor ?? theme.tint },
            ]}
          />
        </View>
      </View>
      <View style={styles.subscribeColumn}>
        {podcast.subscribed ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.pill, { backgroundColor: theme.lightGrey }]}
            onPress={() => onUnsubscribe(podcast.id)}
          >
            <Text style={styles.pillTitle}>Subscribed</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.pill, { backgroundColor: theme.purple }]}
            onPress={() => onSubscribe(podcast.id)}
          >
            <Text style={styles.pillTitle}>Subscribe</Text>
          </Pressable>
        )}
        <SubscribersStrip podcast={podcast} onPress={onSubscribersPress} />
      </View>
      <View style={styles.textBlock}>
        {podcast.author ? (
          <Text numberOfLines={1} style={styles.author}>
            {`${shortText(podcast.author, 30)} presents`}
          </Text>
        ) : (
          <View style={styles.noAuthor} />
        )}
        <Text accessibilityRole="header" style={styles.heading}>
          {podcast.title}
        </Text>
        <Text style={styles.heading}>About</Text>
        <Description description={podcast.description} />
        <Text style={styles.heading}>Topics</Text>
        <PodcastCategoriesCarousel
          categories={present(podcast.categories)}
          onCategoryPress={props.onCategoryPress}
        />
        <Hosts hosts={present(podcast.hosts)} onHostPress={props.onHostPress} />
        <Text style={styles.heading}>{`${total ?? ''} Episodes`}</Text>
        <View style={styles.track}>
          <View testID="played-bar" style={[styles.bar, { width: playedShare(played, total) }]} />
        </View>
        <Text style={styles.playedText}>{`Played ${played ?? ''} of ${total ?? ''} episodes`}</Text>
        <SortRow {...props} />
      </View>
    </View>
  );
});
