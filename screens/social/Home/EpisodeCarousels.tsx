import {
  useLikedFriendEpisodes,
  useMostCommentedEpisodes,
  useSubscribedPodcastEpisodes,
  useTodaysQuickListen,
} from '../../../api/operations';
import type { Episode } from '../../../store/types';
import { CarouselRow, EpisodeTextCard } from '../../../ui/cards';
import { onePerPodcast, quickListens, recommendedEpisodes } from './rowRules';

const renderCard = (episode: Episode, index: number) => (
  <EpisodeTextCard episode={episode} index={index} />
);

/** "Liked by friends": what the people the listener follows have liked, one per podcast. */
export function PopulairFriendEpisodesCarousel() {
  const { recommendations, loading } = useLikedFriendEpisodes();
  return (
    <CarouselRow<Episode>
      testID="liked-by-friends-row"
      emoji={'\u2764\uFE0F'}
      subtitle="Just for you"
      title="Liked by friends"
      data={recommendedEpisodes(recommendations)}
      loading={loading}
      renderItem={renderCard}
    />
  );
}

/**
 * "Trending right now": the most commented episodes, one per podcast. Its list stays absent after
 * a failed query, so the placeholder stays until Home is built again.
 */
export function TalkedAboutCarousel() {
  const { episodes, loading } = useMostCommentedEpisodes();
  return (
    <CarouselRow<Episode>
      testID="trending-row"
      emoji={'\u{1F525}'}
      subtitle="Most talked about episodes"
      title="Trending right now"
      data={episodes && onePerPodcast(episodes)}
      loading={loading || !episodes}
      placeholderMargins={{ top: 0 }}
      renderItem={renderCard}
    />
  );
}

/** "Quick listens": today's short episodes of the subscriptions, when there are enough of them. */
export function QuickListenCarousel() {
  const { episodes, loading } = useTodaysQuickListen();
  return (
    <CarouselRow<Episode>
      testID="quick-listens-row"
      emoji={'\u23F2\uFE0F'}
      subtitle="From your subscriptions"
      title="Quick listens"
      data={quickListens(episodes)}
      loading={loading}
      skeleton={{ rectangle: true }}
      renderItem={renderCard}
    />
  );
}

/** "New episodes": the first page of the subscriptions' newest episodes, one per podcast. */
export function NewEpisodesCarousel() {
  const { episodes, loading } = useSubscribedPodcastEpisodes();
  return (
    <CarouselRow<Episode>
      testID="new-episodes-row"
      emoji={'\u{1F3A7}'}
      title="New episodes"
      data={onePerPodcast(episodes)}
      loading={loading}
      renderItem={renderCard}
    />
  );
}
