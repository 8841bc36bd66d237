/*
 * Loads podcast episodes by slug, guid or id, and the episodes that follow a given one, with a
 * React hook and a container built from that hook for each lookup. A hook passes its single
 * argument on as the query's variable, then reshapes the answer into `episode` or `episodes`
 * beside `loading`. The hooks share no state here, so they can be used in any order.
 */
import { containerOf, presentItems, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

export const episodeBySlugQuery = Ops.EpisodeBySlugQueryDocument;
export const episodeByGuidQuery = Ops.EpisodeByGuidQueryDocument;
const episodeQuery = Ops.EpisodeQueryDocument;
const playlistQuery = Ops.PlaylistQueryDocument;

/**
 * NonNullable strips the null that the server may answer with, because the hook already reports a
 * missing episode as null.
 */
export type EpisodeBySlug = NonNullable<Ops.EpisodeBySlugQueryQuery['episodeBySlug']>;
export type EpisodeByGuid = NonNullable<Ops.EpisodeByGuidQueryQuery['episodeByGuid']>;
export type EpisodeDetail = NonNullable<Ops.EpisodeQueryQuery['episode']>;
/** An episode the server would play after another one. */
export type UpNextEpisode = Entry<Ops.PlaylistQueryQuery['playlist']>;

export function useEpisodeBySlug({ slug }: { slug: string }) {
  const { data, loading, error } = useContainerQuery(episodeBySlugQuery, { variables: { slug } });
  // `episode` is null both while the request runs and when nothing matches. `error`, which the
  // other hooks here leave out, tells a failed request from a miss.
  return { episode: data?.episodeBySlug ?? null, loading, error };
}

export const EpisodeBySlugContainer = containerOf(useEpisodeBySlug, 'EpisodeBySlugContainer');

export function useEpisodeByGuid({ guid }: { guid: string }) {
  const { data, loading } = useContainerQuery(episodeByGuidQuery, { variables: { guid } });
  return { episode: data?.episodeByGuid ?? null, loading };
}

export const EpisodeByGuidContainer = containerOf(useEpisodeByGuid, 'EpisodeByGuidContainer');

export function useEpisode({ id }: { id: string }) {
  const { data, loading } = useContainerQuery(episodeQuery, { variables: { id } });
  return { episode: data?.episode ?? null, loading };
}

export const EpisodeContainer = containerOf(useEpisode, 'EpisodeContainer');

/** The episodes the server plays after `episodeId` (not a user's playlist). */
export function usePlaylist({ episodeId }: { episodeId: string }) {
  const { data, loading } = useContainerQuery(playlistQuery, { variables: { episodeId } });
  // The raw list may be null or undefined and may hold null entries, so it goes through
  // presentItems first.
  return { episodes: presentItems(data?.playlist), loading };
}

export const PlaylistContainer = containerOf(usePlaylist, 'PlaylistContainer');
