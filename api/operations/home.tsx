import { containerOf, presentItems, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

const FIVE_MINUTES = 300000;
const TEN_MINUTES = 600000;
const TWENTY_MINUTES = 1200000;

export type FriendRecommendation = Entry<Ops.LikedFriendEpisiodesQuery['likedFriendEpisiodes']>;
export type TalkedAboutEpisode = Entry<Ops.MostCommentedEpisodesQuery['mostCommentedEpisodes']>;
export type QuickListenEpisode = Entry<
  Ops.TodayQuickListenEpisodesQuery['todaysQuickListenEpisodes']
>;
export type FriendsPodcastEpisode = Entry<
  Ops.FriendsPodcastsEpisodesQuery['friendsPodcastsEpisodes']
>;
export type ContinueEpisode = Entry<
  Ops.ContinueListeningEpisodesQuery['continueListeningEpisodes']
>;
export type FollowSuggestion = Entry<Ops.FollowSuggesionsQuery['followSuggestions']>;

export const newActivityCountQuery = Ops.NewActivityCountDocument;
export const LikedFriendEpisiodesQuery = Ops.LikedFriendEpisiodesDocument;
const mostCommentedEpisodesQuery = Ops.MostCommentedEpisodesDocument;
export const todayQuickListenEpisodesQuery = Ops.TodayQuickListenEpisodesDocument;
export const FriendsPodcastsEpisodesQuery = Ops.FriendsPodcastsEpisodesDocument;
export const ContinueListeningEpisodes = Ops.ContinueListeningEpisodesDocument;
export const followSuggesionsQuery = Ops.FollowSuggesionsDocument;

/** The number of activity items the server counts as new; 0 without an answer or with null. */
export function useNewActivityCount() {
  const { data, loading } = useContainerQuery(newActivityCountQuery, {
    pollInterval: FIVE_MINUTES,
  });
  return { count: data?.newActivityCount ?? 0, loading };
}

export const NewActivityCountContainer = containerOf(
  useNewActivityCount,
  'NewActivityCountContainer',
);

/** Episodes that people the listener follows have liked, each with those people. */
export function useLikedFriendEpisodes() {
  const { data, loading } = useContainerQuery(LikedFriendEpisiodesQuery, {
    pollInterval: TEN_MINUTES,
  });
  return { recommendations: presentItems(data?.likedFriendEpisiodes ?? []), loading };
}

export const LikedFriendEpisodesContainer = containerOf(
  useLikedFriendEpisodes,
  'LikedFriendEpisodesContainer',
);

/** The most commented episodes; null, not an empty list, until an answer holds them. */
export function useMostCommentedEpisodes() {
  const { data, loading, refetch } = useContainerQuery(mostCommentedEpisodesQuery);
  return { episodes: presentItems(data?.mostCommentedEpisodes), loading, refetch };
}

export const MostCommentedEpisodesContainer = containerOf(
  useMostCommentedEpisodes,
  'MostCommentedEpisodesContainer',
);

/** Today's short episodes of the listener's subscriptions. */
export function useTodaysQuickListen() {
  const { data, loading } = useContainerQuery(todayQuickListenEpisodesQuery, {
    pollInterval: TEN_MINUTES,
  });
  return { episodes: presentItems(data?.todaysQuickListenEpisodes ?? []), loading };
}

export const TodaysQuickListenContainer = containerOf(
  useTodaysQuickListen,
  'TodaysQuickListenContainer',
);

/** The latest episodes of podcasts that the listener's friends host. */
export function useFriendsPodcastsEpisodes() {
  const { data, loading } = useContainerQuery(FriendsPodcastsEpisodesQuery, {
    pollInterval: TWENTY_MINUTES,
  });
  return { episodes: presentItems(data?.friendsPodcastsEpisodes ?? []), loading };
}

export const FriendsPodcastsEpisodesContainer = containerOf(
  useFriendsPodcastsEpisodes,
  'FriendsPodcastsEpisodesContainer',
);

/** Episodes the listener has begun and not finished, as the server lists them. */
export function useContinueListeningEpisodes() {
  const { data, loading } = useContainerQuery(ContinueListeningEpisodes, {
    pollInterval: TEN_MINUTES,
  });
  return { episodes: presentItems(data?.continueListeningEpisodes ?? []), loading };
}

export const ContinueListeningEpisodesContainer = containerOf(
  useContinueListeningEpisodes,
  'ContinueListeningEpisodesContainer',
);

export interface FollowSuggestionsProps {
  /** The user whose invitation link opened the app, when the phone has kept one. */
  referralUserId: string | null;
}

/** People the server suggests following; null until an answer holds a list. */
export function useFollowSuggestions({ referralUserId }: FollowSuggestionsProps) {
  const { data, loading } = useContainerQuery(followSuggesionsQuery, {
    variables: { referralUserId },
  });
  return { users: presentItems(data?.followSuggestions), loading };
}

export const FollowSuggestionsContainer = containerOf(
  useFollowSuggestions,
  'FollowSuggestionsContainer',
);
