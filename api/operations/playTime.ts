import type { ApolloCache } from '@apollo/client';

/** An episode counts as played once it was listened to for more than a second. */
export const isPlayed = (playTime: number | null | undefined) => (playTime ?? 0) > 1;

/**
 * Writes a listening position into the cached episode, so every view of it shows the new
 * `playTime` at once. The stored record keeps the value even when an optimistic change in flight
 * is withdrawn later; the optimistic view shows it meanwhile, and every watching view hears of it.
 */
export function writeCachedPlayTime(cache: ApolloCache, episodeId: string, seconds: number): void {
  const id = cache.identify({ __typename: 'Episode', id: episodeId });
  if (!id) return;
  const fields = { playTime: () => seconds };
  cache.modify({ id, fields, broadcast: false });
  cache.modify({ id, fields, optimistic: true });
}
