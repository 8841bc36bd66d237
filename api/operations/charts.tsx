import { memo } from 'react';
import { containerOf, presentItems, useContainerQuery } from './containerKit';
import type { ContainerProps } from './containerKit';
import type { DateRange } from './enums';
import * as Ops from './generated/graphql';

const TEN_MINUTES = 600000;

export interface ChartFilter {
  dateRange: DateRange;
  /** A category's `name`, or null for all categories. */
  category: string | null;
}

const chartQuery = Ops.ChartQuerySlugDocument;

export const chartUnder15MinutesQuery = Ops.ChartUnder15MinutesDocument;

/** The episode chart of a period and category, asked for again every ten minutes. */
export function useChart({
  dateRange,
  category = null,
}: {
  dateRange: DateRange;
  category?: string | null;
}) {
  const { data, loading, refetch } = useContainerQuery(chartQuery, {
    variables: { filter: { dateRange, category } },
    pollInterval: TEN_MINUTES,
  });
  return { episodes: presentItems(data?.chart), loading, refetch: () => refetch() };
}

export type ChartContainerProps = ContainerProps<typeof useChart>;

/** The episode chart of a period and category; renders again only when its props change. */
export const ChartContainer = memo(containerOf(useChart, 'ChartContainer'));

export function useEpisodesUnder15Min() {
  const { data, loading } = useContainerQuery(chartUnder15MinutesQuery);
  return { episodes: presentItems(data?.chartUnder15Minutes ?? []), loading };
}

export const EpisodesUnder15MinContainer = containerOf(
  useEpisodesUnder15Min,
  'EpisodesUnder15MinContainer',
);
