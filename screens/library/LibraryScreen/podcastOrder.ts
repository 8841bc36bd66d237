/** The orders of the subscribed podcasts, in the order the chip cycles through them. */
export const podcastOrders = ['Latest', 'Plays', 'Oldest', 'Alphabetical'] as const;
export type PodcastOrder = (typeof podcastOrders)[number];

export interface SortablePodcast {
  title?: string | null;
  lastUploadDate?: string | null;
  userPlayedEpisodes?: number | null;
}

/** The order after `order`; after the last comes the first. */
export function nextOrder(order: PodcastOrder): PodcastOrder {
  return podcastOrders[(podcastOrders.indexOf(order) + 1) % podcastOrders.length]!;
}

type Key = number | string | null;

const uploadTime = (p: SortablePodcast): Key => {
  const at = p.lastUploadDate ? Date.parse(p.lastUploadDate) : NaN;
  return Number.isFinite(at) ? at : null;
};

const keys: Record<PodcastOrder, { key: (p: SortablePodcast) => Key; descending: boolean }> = {
  Latest: { key: uploadTime, descending: true },
  Plays: {
    key: (p) => (typeof p.userPlayedEpisodes === 'number' ? p.userPlayedEpisodes : null),
    descending: true,
  },
  Oldest: { key: uploadTime, descending: false },
  Alphabetical: { key: (p) => p.title ?? null, descending: false },
};

// Plain comparison of character codes: no locale rules and no case folding.
const compare = (a: number | string, b: number | string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A sorted copy of the list. Podcasts whose key is missing go last in every order, and podcasts
 * with equal keys keep the server's order.
 */
export function sortPodcasts<P extends SortablePodcast>(
  podcasts: readonly P[],
  order: PodcastOrder,
): P[] {
  const { key, descending } = keys[order];
  return podcasts
    .map((podcast, index) => ({ podcast, index, key: key(podcast) }))
    .sort((a, b) => {
      if (a.key === null || b.key === null) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === null ? 1 : -1;
      }
      const byKey = descending ? compare(b.key, a.key) : compare(a.key, b.key);
      return byKey || a.index - b.index;
    })
    .map((entry) => entry.podcast);
}
