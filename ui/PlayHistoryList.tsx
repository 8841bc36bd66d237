import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { deviceTraits } from '../platform/deviceTraits';
import { EpisodeRow } from './EpisodeRow';
import { usePageRequest } from './usePageRequest';

/** The fields of a played episode the list draws. */
export interface PlayedEpisodeRow {
  id: string;
  slug?: string | null;
  name?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
  audioUrl?: string | null;
  playTime?: number | null;
  votes?: number | null;
  userVote?: number | null;
  description?: string | null;
  publishDate?: string | null;
}

export interface PlayHistoryListProps {
  episodes: readonly PlayedEpisodeRow[];
  hasNext: boolean;
  fetchMore: () => Promise<unknown>;
  ListHeaderComponent?: ReactElement | null;
}

const renderPlay: ListRenderItem<PlayedEpisodeRow> = ({ item }) => (
  <View style={styles.row}>
    <EpisodeRow
      id={item.id}
      slug={item.slug}
      name={item.name}
      thumbnail={item.thumbnail}
      primaryThumbnailColor={item.primaryThumbnailColor}
      audioUrl={item.audioUrl}
      playTime={item.playTime}
      votes={item.votes}
      userVote={item.userVote}
      description={item.description}
      publishDate={item.publishDate}
      showFullDate
    />
  </View>
);

/**
 * A user's played episodes, newest play first, each with its full publish date; the next page is
 * asked for when the end comes within half the list's height, one request at a time, with no
 * spinner meanwhile.
 */
export const PlayHistoryList = memo(function PlayHistoryList({
  episodes,
  hasNext,
  fetchMore,
  ListHeaderComponent,
}: PlayHistoryListProps) {
  const requestPage = usePageRequest({ hasNext, fetchMore });
  const onEndReached = useCallback(() => void requestPage(), [requestPage]);
  return (
    <FlatList
      testID="play-history"
      data={episodes}
      keyExtractor={(episode) => episode.id}
      renderItem={renderPlay}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<View style={styles.footer} />}
      removeClippedSubviews={deviceTraits.kind === 'android'}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 15, marginHorizontal: 12 },
  footer: { height: 200 },
});
