/*
 * Lays out the Home page as one scrolling column built from a table of named parts. The table's
 * order is the order on screen, and each part is mounted without props, so it has to fetch its own
 * data. A RowBoundary around each part keeps a failure while drawing from reaching its neighbours.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BestPodcastsCarousel } from '../../../ui/cards';
import { SafeScreen } from '../../../ui/SafeScreen';
import { theme } from '../../../ui/theme';
import {
  NewEpisodesCarousel,
  PopulairFriendEpisodesCarousel,
  QuickListenCarousel,
  TalkedAboutCarousel,
} from './EpisodeCarousels';
import { FollowingCategoriesCarousel } from './FollowingCategoriesCarousel';
import { FollowSuggestionsCarousel } from './FollowSuggestionsCarousel';
import { HomeHeader } from './HomeHeader';
import { InviteBox } from './InviteBox';
import { LatestHostEpisodesCarousel } from './LatestHostEpisodesCarousel';
import { ContinueListeningCarousel, QueueCarousel } from './PlayCarousels';
import { RowBoundary } from './RowBoundary';

/**
 * Defined once at module level so that its identity holds between drawings; a component created
 * inside Home would be remounted each time.
 */
const AllBestPodcasts = () => <BestPodcastsCarousel />;

/** The page's parts top to bottom; each fills in, vanishes or fails on its own. */
const rows: [string, ComponentType][] = [
  ['header', HomeHeader],
  ['followed-topics', FollowingCategoriesCarousel],
  ['liked-by-friends', PopulairFriendEpisodesCarousel],
  ['continue', ContinueListeningCarousel],
  ['queue', QueueCarousel],
  ['trending', TalkedAboutCarousel],
  ['quick-listens', QuickListenCarousel],
  ['invite', InviteBox],
  ['friends-podcasts', LatestHostEpisodesCarousel],
  ['new-episodes', NewEpisodesCarousel],
  ['suggestions', FollowSuggestionsCarousel],
  ['best-podcasts', AllBestPodcasts],
];

/** The Home tab: the listener's header over the rows, each with its own data. */
export function Home() {
  // The name is both the React key and the label in the crash report, so it must be unique. Row is
  // mounted as an element, not called, so that its errors arise below the boundary.
  return (
    <SafeScreen backgroundColor={theme.white}>
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        {rows.map(([name, Row]) => (
          <RowBoundary key={name} name={name}>
            <Row />
          </RowBoundary>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </SafeScreen>
  );
}

export default Home;

const styles = StyleSheet.create({
  page: { backgroundColor: theme.ivory },
  end: { height: 150 },
});
