import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { memo } from 'react';
import { useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { DateRange } from './enums';
import { FullEpisodeFragment } from './fragments';
import type { FullEpisode } from './fragments';
import type { Maybe } from './types';

const TEN_MINUTES = 600000;

export interface ChartFilter {
  dateRange: DateRange;
  /** A category's `name`, or null for all categories. */
  category: string | null;
}

const chartQuery: TypedDocumentNode<{ chart: Maybe<FullEpisode[]> }, { filter: ChartFilter }> = gql`
  query ChartQuerySlug($filter: ChartFilter!) {
    chart(filter: $filter) {
      ...FullEpisodeFields
    }
  }
  ${FullEpisodeFragment}
`;

export const chartUnder15MinutesQuery: TypedDocumentNode<{
  chartUnder15Minutes: Maybe<FullEpisode[]>;
}> = gql`
  query ChartUnder15Minutes {
    chartUnder15Minutes {
      ...FullEpisodeFields
    }
  }
  ${FullEpisodeFragment}
`;

export interface ChartContainerProps {
  dateRange: DateRange;
  category?: string | null;
  children: ChildFn<{
    episodes: FullEpisode[] | null;
    loading: boolean;
    refetch: () => Promise<unknown>;
  }>;
}

function Chart({ dateRange, category = null, children }: ChartContainerProps) {
  const { data, loading, refetch } = useContainerQuery(chartQuery, {
    variables: { filter: { dateRange, category } },
    pollInterval: TEN_MINUTES,
  });
  return <>{children({ episodes: data?.chart ?? null, loading, refetch: () => refetch() })}</>;
}

/** The episode chart of a period and category; renders again only when its props change. */
export const ChartContainer = memo(Chart);

export function EpisodesUnder15MinContainer({
  children,
}: {
  children: ChildFn<{ episodes: FullEpisode[]; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(chartUnder15MinutesQuery);
  return <>{children({ episodes: data?.chartUnder15Minutes ?? [], loading })}</>;
}
