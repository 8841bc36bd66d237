import { containerOf, presentItems, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

export type ActivityGroup = Entry<Ops.ActivityFeedQuery['activityFeed']>;
export type ActivityEvent = Entry<ActivityGroup['events']>;
export type CommentEvent = Extract<ActivityEvent, { __typename: 'CommentEvent' }>;
export type FollowEvent = Extract<ActivityEvent, { __typename: 'FollowEvent' }>;

export const activityFeedQuery = Ops.ActivityFeedDocument;

export interface ActivityChildArgs {
  /** The feed's groups in the server's order; empty before and without an answer. */
  activity: ActivityGroup[];
  loading: boolean;
  refetch: () => Promise<unknown>;
}

/** What happened around the signed-in listener, fetched once (no poll). */
export function useActivity(): ActivityChildArgs {
  const { data, loading, refetch } = useContainerQuery(activityFeedQuery);
  return {
    activity: presentItems(data?.activityFeed ?? []),
    loading,
    refetch: () => refetch(),
  };
}

export const ActivityContainer = containerOf(useActivity, 'ActivityContainer');
