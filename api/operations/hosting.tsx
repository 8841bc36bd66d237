/*
 * Reads the user's own podcasts and a host's episodes, and creates new ones of both. The two reads
 * give null until an answer holds a list. The two creators return a `submit` that resolves to the
 * created record or rejects with a list of errors, empty after a network failure. A new podcast is
 * also appended to the cached `myPodcasts` result, which updates mounted lists without another
 * request.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { containerOf, presentItems, rethrowAsErrorList, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';
import type { UploadFile } from './uploadFile';

export type HostedPodcast = Entry<Ops.MyPodcastsQuery['myPodcasts']>;
/**
 * Not the same shape as `HostedPodcast`: the mutation's answer has no `rssFeed`, `votes` or
 * `plays`, so it can't go into the list as it is.
 */
export type CreatedPodcast = NonNullable<Ops.CreatePodcastMutationMutation['createPodcast']>;
export type CreatedEpisode = NonNullable<Ops.CreateEpisodeMutationMutation['createEpisode']>;
export type HostedEpisode = Entry<Ops.EpisodesQuery['episodes']>;

const createPodcastMutation = Ops.CreatePodcastMutationDocument;

export const myPodcastsQuery = Ops.MyPodcastsDocument;

const createEpisodeMutation = Ops.CreateEpisodeMutationDocument;

export const episodesQuery = Ops.EpisodesDocument;

export function useMyPodcasts() {
  const { data, loading } = useContainerQuery(myPodcastsQuery);
  return { podcasts: presentItems(data?.myPodcasts), loading };
}

export const MyPodcastsContainer = containerOf(useMyPodcasts, 'MyPodcastsContainer');

/**
 * `hostId` is a query variable, so another host means another result in the cache, not a change to
 * the same one.
 */
export function useEpisodes({ hostId }: { hostId: string }) {
  const { data, loading } = useContainerQuery(episodesQuery, { variables: { hostId } });
  return { episodes: presentItems(data?.episodes), loading };
}

export const EpisodesContainer = containerOf(useEpisodes, 'EpisodesContainer');

type CreatePodcast = (
  title: string,
  description: string,
  explicit: boolean,
  thumbnail: UploadFile,
  categoryId: string,
) => Promise<CreatedPodcast | null | undefined>;

/**
 * `submit` keeps its identity while the client stays the same, so it can be listed as an effect's
 * dependency.
 */
export function useCreatePodcast() {
  const client = useApolloClient();
  const submit = useCallback<CreatePodcast>(
    async (title, description, explicit, thumbnail, categoryId) => {
      const { data } = await rethrowAsErrorList(() =>
        client.mutate({
          mutation: createPodcastMutation,
          variables: { title, description, thumbnail, explicit, categoryId },
          // Runs with the server's answer, before the mutation's promise resolves to the caller.
          // In the entry built here `created` is spread last, so a field the answer does carry
          // replaces its default.
          update: (cache, { data: answer }) => {
            const created = answer?.createPodcast;
            const held = cache.readQuery({ query: myPodcastsQuery });
            // `readQuery` gives null when the list was never fetched. Writing anyway would store a
            // list of just the new podcast, which later readers would take for the complete one.
            if (!created || !held?.myPodcasts) return;
            // The answer lacks the list's counters; a new podcast has none yet.
            const entry: HostedPodcast = {
              rssFeed: null,
              votes: 0,
              plays: 0,
              ...created,
            };
            // A new array is written because cached results must not be changed in place: a held
            // [a, b] becomes [a, b, entry].
            cache.writeQuery({
              query: myPodcastsQuery,
              data: { myPodcasts: [...held.myPodcasts, entry] },
            });
          },
        }),
      );
      return data?.createPodcast;
    },
    [client],
  );
  return { submit };
}

export const CreatePodcastContainer = containerOf(useCreatePodcast, 'CreatePodcastContainer');

type CreateEpisode = (
  podcastId: string,
  name: string,
  description: string,
  audio: UploadFile,
  thumbnail?: UploadFile | null,
  duration?: number,
) => Promise<CreatedEpisode | null | undefined>;

/**
 * The first four arguments are enough: a missing thumbnail is sent as null and a missing duration
 * as 0.
 */
export function useCreateEpisode() {
  const client = useApolloClient();
  const submit = useCallback<CreateEpisode>(
    async (podcastId, name, description, audio, thumbnail, duration) => {
      // No cached list changes: the host's episode list gains it at its next fetch.
      const { data } = await rethrowAsErrorList(() =>
        client.mutate({
          mutation: createEpisodeMutation,
          variables: {
            podcastId,
            name,
            description,
            audio,
            thumbnail: thumbnail ?? null,
            duration: duration ?? 0,
          },
        }),
      );
      // Null or undefined when the answer holds no episode, so callers must check before using it.
      return data?.createEpisode;
    },
    [client],
  );
  return { submit };
}

export const CreateEpisodeContainer = containerOf(useCreateEpisode, 'CreateEpisodeContainer');
