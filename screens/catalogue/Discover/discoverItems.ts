/** An entry of the Discover list: the trending heading, one of the set-in carousels, or a row. */
export type DiscoverItem<Episode> =
  | { kind: 'heading'; key: string }
  | { kind: 'playedNow'; key: string }
  | { kind: 'quickStories'; key: string }
  | { kind: 'episode'; key: string; episode: Episode; index: number };

/** The carousels stand before the trending episode at these 0-based places. */
export const PLAYED_NOW_AT = 3;
export const QUICK_STORIES_AT = 20;

/**
 * The trending list with its heading over the first episode and the two carousels set in, so
 * that "Played now" stands between the third and fourth rows and "Quick stories" between the
 * twentieth and twenty-first; a shorter chart leaves them out, an empty one has no heading.
 */
export function discoverItems<Episode extends { id: string }>(
  episodes: readonly Episode[],
): DiscoverItem<Episode>[] {
  const items: DiscoverItem<Episode>[] = [];
  episodes.forEach((episode, index) => {
    if (index === 0) items.push({ kind: 'heading', key: 'trending-heading' });
    if (index === PLAYED_NOW_AT) items.push({ kind: 'playedNow', key: 'played-now' });
    if (index === QUICK_STORIES_AT) items.push({ kind: 'quickStories', key: 'quick-stories' });
    items.push({ kind: 'episode', key: episode.id, episode, index });
  });
  return items;
}
