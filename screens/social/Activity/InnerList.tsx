/*
 * Loads the activity feed, turns its groups into sections and draws each event with the row for
 * its type. While the feed loads, a full-screen indicator stands in for the list. The two open
 * callbacks carry taps from the rows to the navigation, and pulling down asks for the feed again.
 */
import { useCallback, useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { useActivity, type ActivityEvent } from '../../../api/operations';
import { deviceTraits } from '../../../platform/deviceTraits';
import { EmptyNote } from '../../../ui/EmptyNote';
import { fontFamily } from '../../../ui/fonts';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { theme } from '../../../ui/theme';
import type { PeopleNavigation } from '../peopleNavigation';
import { CommentEventRow } from './CommentEventRow';
import { FollowEventRow } from './FollowEventRow';
import { buildSections, type ActivitySection } from './sections';

export interface InnerListProps {
  navigation: PeopleNavigation;
}

/** The feed in sections by period; comment events lead to their episode, follows to the follower. */
export function InnerList({ navigation }: InnerListProps) {
  const { activity, loading, refetch } = useActivity();
  // The sections are rebuilt only when the feed itself changes, not on each render.
  const sections = useMemo(() => buildSections(activity), [activity]);

  // The callbacks keep their identity while `navigation` does; the rows are memoized, so a new
  // function on each render would redraw them all.
  const openEpisode = useCallback(
    (episodeSlug: string) =>
      // A new episode page each time, also over one already open.
      navigation.push
        ? navigation.push('Episode', { episodeSlug })
        : navigation.navigate('Episode', { episodeSlug }),
    [navigation],
  );
  const openUser = useCallback(
    (userId: string, username: string | null | undefined) =>
      navigation.navigate('User', { userId, username }),
    [navigation],
  );
  const renderEvent: SectionListRenderItem<ActivityEvent, ActivitySection> = useCallback(
    ({ item }) => {
      // `__typename` tells the event types apart and also narrows `item` to the type that the row
      // expects.
      if (item.__typename === 'CommentEvent') {
        return <CommentEventRow event={item} onOpenEpisode={openEpisode} />;
      }
      if (item.__typename === 'FollowEvent') {
        return <FollowEventRow event={item} onOpenUser={openUser} />;
      }
      // An event of another type draws nothing instead of failing, though it keeps its place in
      // the section.
      return null;
    },
    [openEpisode, openUser],
  );
  // A failed refresh keeps the feed as it was.
  const onRefresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // This return comes after all the hooks, which have to run on each render, loading or not.
  if (loading) return <FullScreenLoading />;
  // Keys are positions within a section; SectionList joins them with the section's own key, so
  // equal positions in two sections do not clash.
  return (
    <SectionList
      testID="activity-list"
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderEvent}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={EmptyActivity}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={deviceTraits.kind === 'android'}
      stickySectionHeadersEnabled={false}
    />
  );
}

/**
 * SectionList puts this between the rows of a section, not above its first or below its last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Appears when there are no sections at all. It relies on `buildSections` dropping groups without
 * events, since a section left empty would still count as content because of its heading.
 */
function EmptyActivity() {
  return (
    <EmptyNote
      emoji="📮"
      title="Nothing here yet"
      text="Your mentions, replies, comment likes and new followers will show up here"
      titleSize={30}
      textSize={17}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: theme.black,
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.tint,
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontFamily,
  },
  divider: { height: 0.3, backgroundColor: theme.tint },
});
