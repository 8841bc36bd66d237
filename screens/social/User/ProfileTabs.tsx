/*
 * Fills the three tabs of a profile: liked episodes, comments and subscribed podcasts. Each tab
 * fetches its own data by user id, turns it into rows or cells and hands them to TabList together
 * with the scroll props it received, which it passes on untouched. Likes and comments also run
 * `hasNext` and `fetchMore` through `usePageMark`, which gives back the busy flag for the footer
 * and the function called at the list's end. Subscriptions load once and are cut to a fixed
 * number.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useUserComments,
  useUserLikes,
  useUserSubscribedPodcasts,
  type LikedEpisode,
  type SubscribedPodcastCell,
  type UserComment,
} from '../../../api/operations';
import { useCardNavigation } from '../../../ui/cards';
import { EpisodeRow } from '../../../ui/EpisodeRow';
import { fontFamily } from '../../../ui/fonts';
import { shortText } from '../../../ui/formatters';
import { dimensions } from '../../../ui/scale';
import { Thumbnail } from '../../../ui/Thumbnail';
import { theme } from '../../../ui/theme';
import { MinimalEpisodeRow } from './MinimalEpisodeRow';
import { TabList, type TabSceneProps } from './TabList';
import { usePageMark } from './usePageMark';

/** The episodes the user liked, ten at a time. */
export function UserLikes({ userId, username, ...scene }: TabSceneProps) {
  const { episodes, loading, hasNext, fetchMore } = useUserLikes({ userId });
  // `busy` drives the footer spinner, and `requestPage` is what the list calls at its end; its
  // result is dropped there with `void`.
  const { busy, requestPage } = usePageMark(hasNext, fetchMore);
  // Uses nothing from the component's scope, so the empty dependency list is right and the
  // function stays the same between renders.
  const renderItem = useCallback(
    (episode: LikedEpisode) => (
      <View style={styles.likeRow}>
        <EpisodeRow {...episode} showFullDate />
      </View>
    ),
    [],
  );
  return (
    <TabList
      {...scene}
      testID="likes-list"
      loading={loading}
      data={episodes}
      renderItem={renderItem}
      busy={busy}
      onEndReached={() => void requestPage()}
      empty={{ emoji: '💔', title: 'No likes', sentence: `All ${username} likes will show here` }}
    />
  );
}

/**
 * Memoised because UserComments passes a new `renderItem` on each render: a row whose comment
 * object is unchanged is then not drawn again, for example when the spinner comes or goes.
 */
const CommentRow = memo(function CommentRow({ comment }: { comment: UserComment }) {
  const { episode } = comment;
  return (
    <View style={styles.commentRow}>
      {/* A comment whose episode is gone still shows its text, without the episode line. */}
      {episode ? (
        <MinimalEpisodeRow
          slug={episode.slug}
          name={episode.name}
          thumbnail={episode.thumbnail}
          primaryThumbnailColor={episode.primaryThumbnailColor}
          podcastTitle={episode.podcast?.title}
        />
      ) : null}
      <Text style={styles.comment}>{shortText(comment.content ?? '', 70)}</Text>
    </View>
  );
});

/** The user's comments, each under the episode it belongs to, ten at a time. */
export function UserComments({ userId, username, ...scene }: TabSceneProps) {
  const { userComments, loading, hasNext, fetchMore } = useUserComments({ userId });
  const { busy, requestPage } = usePageMark(hasNext, fetchMore);
  // Drops null entries, since the list builds its keys from each item's `id` and would throw on
  // null. Missing data becomes an empty list, which shows the empty state.
  const items = (userComments?.items ?? []).filter((c): c is UserComment => c != null);
  return (
    <TabList
      {...scene}
      testID="comments-list"
      loading={loading}
      data={items}
      renderItem={(comment, index) => (
        <>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CommentRow comment={comment} />
        </>
      )}
      busy={busy}
      onEndReached={() => void requestPage()}
      empty={{ emoji: '💬', title: 'No comments', sentence: `${username} seems to be quit` }}
    />
  );
}

/**
 * Of 60 podcasts the first 50 are drawn; this tab passes no `onEndReached`, so scrolling on adds
 * none.
 */
const GRID_LIMIT = 50;
/**
 * Serves as both width and height, which makes the cells square: a screen 390 wide gives 390 / 3 -
 * 15 = 115.
 */
const CELL = dimensions.width / 3 - 15;

/** The podcasts the user subscribes to, as a grid of pictures; no paging. */
export function UserSubscriptions({ userId, username, ...scene }: TabSceneProps) {
  const { podcasts, loading } = useUserSubscribedPodcasts({ userId });
  // May be missing, in which case the optional call in `onPress` makes a press do nothing.
  const navigation = useCardNavigation();
  // Rebuilt when the navigation object changes, since each cell's press handler closes over it.
  const renderItem = useCallback(
    (podcast: SubscribedPodcastCell) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={podcast.slug ?? undefined}
        testID="subscription-cell"
        onPress={() => navigation?.navigate('Podcast', { podcastSlug: podcast.slug })}
        style={styles.cell}
      >
        <Thumbnail
          width={CELL}
          height={CELL}
          image={podcast.thumbnail}
          resizeMode="cover"
          containerStyle={{ backgroundColor: podcast.primaryThumbnailColor || theme.tint }}
        />
      </Pressable>
    ),
    [navigation],
  );
  return (
    <TabList
      {...scene}
      testID="subscriptions-list"
      loading={loading}
      data={(podcasts ?? []).slice(0, GRID_LIMIT)}
      numColumns={3}
      contentStyle={styles.grid}
      renderItem={renderItem}
      empty={{
        emoji: '🎟\uFE0F',
        title: 'No subscriptions',
        sentence: `${username} hasn't subscribed to anything yet`,
      }}
    />
  );
}

/**
 * The comment divider is its own view, drawn above every comment but the first, so none appears at
 * the top of the list.
 */
const styles = StyleSheet.create({
  likeRow: { marginTop: 15, marginHorizontal: 12 },
  commentRow: { padding: 10 },
  comment: {
    fontFamily,
    fontSize: 13,
    fontWeight: '600',
    lineHeight: 20,
    width: '85%',
    color: theme.black,
    marginTop: 5,
  },
  divider: { height: 0.7, backgroundColor: theme.tint, marginHorizontal: 15 },
  grid: { paddingLeft: 15, paddingRight: 25, paddingBottom: 25 },
  cell: { margin: 3 },
});
