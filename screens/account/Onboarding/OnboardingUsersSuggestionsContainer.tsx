/*
 * Fetches the suggested people and hands them to a render function along with the loading state.
 * Since the query selects `id`, Apollo's cache keeps each person as a separate `User` record, and
 * a follow written to that record reaches this list without another fetch.
 */
import { gql } from '@apollo/client';

import { useContainerQuery } from '../../../api/operations/containerKit';
import type { ReactNode } from 'react';

/**
 * Everything but `id` can be missing or null, so code that reads a user supplies its own
 * fallbacks.
 */
export interface SuggestedUser {
  __typename?: 'User';
  id: string;
  username?: string | null;
  fullName?: string | null;
  avatar?: string | null;
  bio?: string | null;
  badge?: string | null;
  me?: boolean | null;
  following?: boolean | null;
  follower?: boolean | null;
  followerCount?: number | null;
  /**
   * Both the list and its entries can be null, so entries need a check before their `id` is read.
   */
  favouritePodcasts?:
    | ({
        id: string;
        slug?: string | null;
        title?: string | null;
        thumbnail?: string | null;
        primaryThumbnailColor?: string | null;
      } | null)[]
    | null;
}

// The card shows the full name, the podcasts' colours and counts followers optimistically, so the
// selection carries those fields too.
export const OnboardingUsersSuggesionsQuery = gql`
  query OnboardingUsersSuggestions {
    onboardingUsersSuggestions {
      id
      username
      fullName
      avatar
      bio
      badge
      me
      following
      follower
      followerCount
      favouritePodcasts {
        id
        slug
        title
        thumbnail
        primaryThumbnailColor
      }
    }
  }
`;

interface Props {
  /**
   * `users` is null before the first data and after a failure alike, so check `loading` first. An
   * empty array means that the server answered with no one.
   */
  children: (result: { users: SuggestedUser[] | null; loading: boolean }) => ReactNode;
}

/** People the server suggests a new listener follows. */
export function OnboardingUsersSuggestionsContainer({ children }: Props) {
  // `Record<string, never>` states that the query takes no variables.
  const { data, loading } = useContainerQuery<
    { onboardingUsersSuggestions: SuggestedUser[] | null },
    Record<string, never>
  >(OnboardingUsersSuggesionsQuery);
  return <>{children({ users: data?.onboardingUsersSuggestions ?? null, loading })}</>;
}
