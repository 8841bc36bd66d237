/*
 * Loads a podcast by the slug in the route and holds the page's state: the sort, the downloads
 * switch, the search and the scroll offset. The list header and the sort sheet change that state
 * through callbacks, and the episode list receives it as props and queries by it. The scroll
 * offset goes the other way: the list writes it and the bar at the top reads it. A loading screen
 * or a not-found message replaces the whole page until there is a podcast to draw.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RouteParams } from '../../../app/navigation/types';
import {
  Order,
  usePodcast,
  useSubscribe,
  userTypes,
  useUnsubscribe,
} from '../../../api/operations';
import { openShareModal } from '../../../store/actions';
import { BlurCirlceIcon } from '../../../ui/BlurCirlceIcon';
import { useBottomSheet } from '../../../ui/BottomSheet';
import { pushRoute } from '../../../ui/cards';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { ScrollingHeader } from '../../../ui/ScrollingHeader';
import { ScrollViewIOSBounceColor } from '../../../ui/ScrollViewIOSBounceColor';
import { theme } from '../../../ui/theme';
import { useDebouncedValue } from '../useDebouncedValue';
import { FilterModal } from './FilterModal';
import { ListHeader, type PodcastHost } from './ListHeader';
import { getFilterTitle, INITIAL_FILTER, type PageFilter } from './pageState';
import type { PodcastCategory } from './PodcastCategoriesCarousel';
import { PodcastEpisodesList } from './PodcastEpisodesList';
import { screenStyles as styles } from './styles';

type Props = NativeStackScreenProps<RouteParams, 'Podcast'>;

/** The episode search waits this long after the last key before the list asks again. */
export const SEARCH_PAUSE_MS = 1500;

/** A podcast's page: its header over its episodes, with the sort sheet and the episode search. */
export function PodcastScreen({ route, navigation }: Props) {
  const { podcastSlug } = route.params;
  const { podcast, loading } = usePodcast({ slug: podcastSlug });
  const { subscribe } = useSubscribe();
  const { unsubscribe } = useUnsubscribe();
  const dispatch = useDispatch();

  const [filter, setFilter] = useState<PageFilter>(INITIAL_FILTER);
  // Held beside the filter and not as one of its values, so the server's sort is still known while
  // the downloads are shown.
  const [showDownloads, setShowDownloads] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The text field shows searchText at once, while the list is given only this delayed copy, so
  // typing does not start a query per key.
  const query = useDebouncedValue(searchText, SEARCH_PAUSE_MS);
  // Made once: the bar fades by it across every re-render of the page.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The sheet's component and props go to FilterModal, while showing and hiding stay here: the
  // list header opens the sheet and a choice closes it.
  const { BottomSheet, bottomSheetProps, showBottomSheet, hideBottomSheet } = useBottomSheet();

  // Ends the search and empties its text together. The header and the list's "Clear filter" button
  // share it, so both leave the same state behind.
  const onClearPress = useCallback(() => {
    setIsSearching(false);
    setSearchText('');
  }, []);
  const onSearchPress = useCallback(() => setIsSearching(true), []);
  // Returns a press handler for one choice. It also switches the downloads off, since otherwise
  // the new sort would be set while the downloads stayed on screen. The search is left as it is.
  const choose = (next: PageFilter) => () => {
    setFilter(next);
    setShowDownloads(false);
    hideBottomSheet();
  };
  // Leaves the filter untouched: with { popular: true } held, the caption turns to "Downloaded"
  // and the server's filter remains popular.
  const onDownloadedPress = () => {
    setShowDownloads(true);
    hideBottomSheet();
  };

  // Read with ?. because the callbacks below are made before the podcast has arrived. The empty id
  // they fall back to belongs to renders that draw no subscribers button.
  const id = podcast?.id;
  const onSubscribersPress = useCallback(
    () => navigation.navigate('UsersList', { type: userTypes.PODCAST_SUBSCRIBERS, id: id ?? '' }),
    [navigation, id],
  );
  const onHostPress = useCallback(
    (host: PodcastHost) =>
      navigation.navigate('User', { username: host.username ?? undefined, userId: host.id }),
    [navigation],
  );
  const onCategoryPress = useCallback(
    (category: PodcastCategory) => pushRoute(navigation, 'Category', { category }),
    [navigation],
  );
  const goBack = () => navigation.goBack();
  const backIcon = (
    <BlurCirlceIcon
      width={30}
      height={30}
      onPress={goBack}
      icon={
        <Feather name="arrow-left" size={20} color={theme.whiteText} accessibilityLabel="Back" />
      }
    />
  );

  // The hooks all stand above these returns, because React needs the same hooks in the same order
  // on every render. One added below would run only after loading and break that rule.
  if (loading) return <FullScreenLoading />;
  if (!podcast) {
    return (
      <View style={styles.missing}>
        <Header backButton={goBack} title="" />
        <Text style={styles.missingText}>This podcast could not be found</Text>
      </View>
    );
  }

  const filterText = getFilterTitle(filter, showDownloads);
  // The route's slug stands in when the podcast has none: a null slug on a page opened with
  // "my-show" shares "podcast/my-show".
  const share = () =>
    dispatch(
      openShareModal(
        podcast.title ?? '',
        `podcast/${podcast.slug ?? podcastSlug}`,
        podcast.thumbnail,
      ),
    );

  // One scrollY goes to both the bar and the list, which is what ties them together. ListHeader's
  // filter prop takes the function that shows the sheet, not the current filter; the choice
  // reaches it only as the caption in filterText. The sheet is a sibling of the body, so it does
  // not scroll with the episodes.
  return (
    <View style={styles.screen}>
      <ScrollingHeader
        title={podcast.title ?? ''}
        color={podcast.primaryThumbnailColor}
        onScroll={scrollY}
        leftIcon={backIcon}
        rightIcon={
          <BlurCirlceIcon
            width={30}
            height={30}
            onPress={share}
            icon={
              <Feather name="send" size={18} color={theme.whiteText} accessibilityLabel="Share" />
            }
          />
        }
      />
      <ScrollViewIOSBounceColor
        style={styles.body}
        top={-100}
        topBounceColor={theme.ivory}
        bottomBounceColor={theme.ivory}
      >
        <PodcastEpisodesList
          podcastId={podcast.id}
          filter={filter}
          query={query}
          isSearching={isSearching}
          showDownloads={showDownloads}
          clearFilter={onClearPress}
          scrollY={scrollY}
          headerComponent={
            <ListHeader
              podcast={podcast}
              filter={showBottomSheet}
              onSearchPress={onSearchPress}
              onClearPress={onClearPress}
              value={searchText}
              onChangeText={setSearchText}
              isSearching={isSearching}
              filterText={filterText}
              onSubscribe={(podcastId) => void subscribe(podcastId)}
              onUnsubscribe={(podcastId) => void unsubscribe(podcastId)}
              onSubscribersPress={onSubscribersPress}
              onHostPress={onHostPress}
              onCategoryPress={onCategoryPress}
            />
          }
        />
      </ScrollViewIOSBounceColor>
      <FilterModal
        bottomSheetComponent={BottomSheet}
        bottomSheetProps={bottomSheetProps}
        activeFilter={filter}
        isDownloadsActive={showDownloads}
        onPopularPress={choose({ popular: true })}
        onUnplayedPress={choose({ unPlayed: true })}
        onLatestPress={choose(Order.Desc)}
        onOldestPress={choose(Order.Asc)}
        onDownloadedPress={onDownloadedPress}
      />
    </View>
  );
}

export default PodcastScreen;
