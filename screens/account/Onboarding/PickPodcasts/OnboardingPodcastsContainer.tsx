/*
 * Runs a query without variables and passes its list of podcasts to a render function along with
 * the loading state. Selecting `id` lets Apollo's cache share each podcast's record with other
 * queries that return it.
 */
import { gql } from '@apollo/client';

import { useContainerQuery } from '../../../../api/operations/containerKit';
import type { ReactNode } from 'react';

export interface OnboardingPodcast {
  __typename?: 'Podcast';
  id: string;
  slug?: string | null;
  title?: string | null;
  thumbnail?: string | null;
  description?: string | null;
  author?: string | null;
  subscribed?: boolean | null;
  primaryThumbnailColor?: string | null;
}

export const onboardingPodcastQuery = gql`
  query OnboardingPodcast {
    onboardingPodcast {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      primaryThumbnailColor
    }
  }
`;

interface Props {
  /**
   * Once `loading` is false, null means that no list came back, while an empty array is an answer
   * with no picks.
   */
  children: (result: { podcasts: OnboardingPodcast[] | null; loading: boolean }) => ReactNode;
}

/** The server's podcast picks for a new listener. */
export function OnboardingPodcastsContainer({ children }: Props) {
  const { data, loading } = useContainerQuery<
    { onboardingPodcast: OnboardingPodcast[] | null },
    Record<string, never>
  >(onboardingPodcastQuery);
  // `??` replaces only null or undefined, so an empty list is passed on unchanged.
  return <>{children({ podcasts: data?.onboardingPodcast ?? null, loading })}</>;
}
