/*
 * Reads and changes the user's playlists through Apollo, with each hook also wrapped as a
 * render-prop container. Reading hooks watch the cache, so a mutation reaches open views by
 * changing what is stored there. Creating and updating write the cache by hand, deleting refetches
 * the list, and the entry actions rely on the answered playlist alone. Failures do not reject:
 * create and update resolve to undefined, the other actions to a field-error map.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  absorbFailure,
  containerOf,
  presentItems,
  resultOrFieldErrors,
  useBusyFlag,
  useContainerQuery,
} from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

/** The playlist selection every playlist document shares, episodes and their podcasts included. */
export type Playlist = Ops.PlaylistFieldsFragment;

/** An episode in a playlist with its note; stored inside its playlist, it has no id. */
export type PlaylistEntry = Entry<Playlist['episodes']>;
/**
 * An entry can come back without its episode, so the null is stripped here and users of
 * `PlaylistEntry` have to check for it.
 */
export type PlaylistEpisode = NonNullable<PlaylistEntry['episode']>;

export type UserPlaylistRecord = NonNullable<Ops.UserPlaylistQuery['userPlaylist']>;

/** What the playlist form builds. */
export type PlaylistInput = Ops.PlaylistInput;

/**
 * Shared by the list view, the append after a creation and the refetch after a deletion. All three
 * must use this same document to meet in one cache entry.
 */
export const myPlaylistsQuery = Ops.MyPlaylistsDocument;

/** The document of one playlist by id; read and written by `UpdatePlaylistContainer`. */
export const UserPlaylist = Ops.UserPlaylistDocument;

const createPlaylistMutation = Ops.CreatePlaylistDocument;

const updatePlaylistMutation = Ops.UpdatePlaylistDocument;

const deletePlaylistMutation = Ops.DeletePlaylistDocument;

const addEpisodeToPlaylistMutation = Ops.AddEpisodeToPlaylistDocument;

const removeEpisodeFromPlaylistMutation = Ops.RemoveEpisodeFromPlaylistDocument;

const updateEpisodePlaylistNoteMutation = Ops.UpdateEpisodePlaylistNoteDocument;

/**
 * Only `playlists` and `loading` are handed on, so a view cannot tell from here that the request
 * failed.
 */
export function useMyPlaylists() {
  const { data, loading } = useContainerQuery(myPlaylistsQuery);
  return { playlists: presentItems(data?.myPlaylists), loading };
}

export const MyPlaylistsContainer = containerOf(useMyPlaylists, 'MyPlaylistsContainer');

/**
 * A null `playlist` has three causes: still loading, failed, or not found. Callers tell them apart
 * by `loading` and `error`.
 */
export function useUserPlaylist({ id }: { id: string }) {
  const { data, loading, error } = useContainerQuery(UserPlaylist, { variables: { id } });
  return { playlist: data?.userPlaylist ?? null, loading, error };
}

export const UserPlaylistContainer = containerOf(useUserPlaylist, 'UserPlaylistContainer');

/**
 * There is no busy flag here, unlike in the deletion and entry hooks; a caller has only the
 * returned promise to follow.
 */
export function useCreatePlaylist() {
  const client = useApolloClient();
  const submit = useCallback(
    async (input: PlaylistInput) => {
      // Set inside the absorbed block and returned after it, so it stays undefined when the
      // mutation throws before the assignment.
      let created: Playlist | undefined;
      await absorbFailure(async () => {
        const { data } = await client.mutate({
          mutation: createPlaylistMutation,
          variables: { input },
          update: (cache, { data: answer }) => {
            const playlist = answer?.createPlaylist;
            // `readQuery` gives null when the cache cannot answer the whole query, which is the
            // case before the list was first loaded.
            const held = cache.readQuery({ query: myPlaylistsQuery });
            // Every opener of the create sheet shows the list first; without it there is
            // nothing to append to, and the next fetch brings the new playlist.
            if (!playlist || !held?.myPlaylists) return;
            // Builds a new array, since cached results must not be changed in place. With `[a, b]`
            // held and `c` answered, `[a, b, c]` is written and the watching lists render again.
            cache.writeQuery({
              query: myPlaylistsQuery,
              data: { myPlaylists: [...held.myPlaylists, playlist] },
            });
          },
        });
        created = data?.createPlaylist ?? undefined;
      });
      return created;
    },
    [client],
  );
  return { submit };
}

export const CreatePlaylistContainer = containerOf(useCreatePlaylist, 'CreatePlaylistContainer');

/**
 * Lays the answered playlist over the held one: answered fields win, and `isMine`, `createdAt`
 * and `updatedAt`, which the answer lacks, keep their held values.
 */
function mergePlaylist(held: UserPlaylistRecord, answer: Playlist): UserPlaylistRecord {
  // The order of the spreads decides: held `{ title: 'A', isMine: true }` under the answer `{
  // title: 'B' }` gives `{ title: 'B', isMine: true }`. Swapped, the old title would win.
  return { ...held, ...answer };
}

/**
 * `playlistId` names the cached record to refresh, and the `id` given to `submit` names the
 * playlist the server changes. Nothing here checks that they agree, so callers must pass the same
 * one to both.
 */
export function useUpdatePlaylist({ playlistId }: { playlistId: string }) {
  const client = useApolloClient();
  const submit = useCallback(
    async (id: string, input: PlaylistInput) => {
      let updated: Playlist | undefined;
      await absorbFailure(async () => {
        const { data } = await client.mutate({
          mutation: updatePlaylistMutation,
          variables: { id, input },
          update: (cache, { data: answer }) => {
            const playlist = answer?.updatePlaylist;
            // The variables must match those of `useUserPlaylist`, or the read finds nothing and
            // the write below is skipped.
            const held = cache.readQuery({ query: UserPlaylist, variables: { id: playlistId } });
            if (!playlist || !held?.userPlaylist) return;
            // Writing the bare answer would leave out `isMine`, `createdAt` and `updatedAt`, which
            // this query selects, so the merged record is written.
            cache.writeQuery({
              query: UserPlaylist,
              variables: { id: playlistId },
              data: { userPlaylist: mergePlaylist(held.userPlaylist, playlist) },
            });
          },
        });
        updated = data?.updatePlaylist ?? undefined;
      });
      return updated;
    },
    [client, playlistId],
  );
  return { submit };
}

export const UpdatePlaylistContainer = containerOf(useUpdatePlaylist, 'UpdatePlaylistContainer');

/**
 * The list is refetched and not edited in the cache. As the mutation awaits that refetch, both the
 * returned promise and `isLoading` last until the new list is in, and a view never sees "done"
 * with the deleted playlist still listed.
 */
export function useDeletePlaylist() {
  const client = useApolloClient();
  const { isLoading, track } = useBusyFlag();
  const submit = useCallback(
    (id: string) =>
      track(() =>
        resultOrFieldErrors(() =>
          client.mutate({
            mutation: deletePlaylistMutation,
            variables: { id },
            refetchQueries: [{ query: myPlaylistsQuery }],
            awaitRefetchQueries: true,
          }),
        ),
      ),
    [client, track],
  );
  return { submit, isLoading };
}

export const DeletePlaylistContainer = containerOf(useDeletePlaylist, 'DeletePlaylistContainer');

// The three entry actions need no cache step: the answered playlist replaces the cached one's
// fields, its entries included, so every view of it follows at once.

export function useAddEpisodeToPlaylist() {
  const client = useApolloClient();
  const { isLoading, track } = useBusyFlag();
  // The `== null` test catches both undefined and null, so neither is sent. Empty text passes it
  // and goes out as `note: ''`.
  const submit = useCallback(
    (playlistId: string, episodeId: string, note?: string | null) =>
      track(() =>
        resultOrFieldErrors(() =>
          client.mutate({
            mutation: addEpisodeToPlaylistMutation,
            // An absent note is left out of the request altogether.
            variables: note == null ? { playlistId, episodeId } : { playlistId, episodeId, note },
          }),
        ),
      ),
    [client, track],
  );
  return { submit, isLoading };
}

export const AddEpisodeToPlaylistContainer = containerOf(
  useAddEpisodeToPlaylist,
  'AddEpisodeToPlaylistContainer',
);

/**
 * An entry has no id of its own, so the playlist and episode ids together say which one to remove.
 */
export function useRemoveEpisodeFromPlaylist() {
  const client = useApolloClient();
  const { isLoading, track } = useBusyFlag();
  const submit = useCallback(
    (playlistId: string, episodeId: string) =>
      track(() =>
        resultOrFieldErrors(() =>
          client.mutate({
            mutation: removeEpisodeFromPlaylistMutation,
            variables: { playlistId, episodeId },
          }),
        ),
      ),
    [client, track],
  );
  return { submit, isLoading };
}

export const RemoveEpisodeFromPlaylistContainer = containerOf(
  useRemoveEpisodeFromPlaylist,
  'RemoveEpisodeFromPlaylistContainer',
);

export function useUpdateEpisodePlaylistNote() {
  const client = useApolloClient();
  const { isLoading, track } = useBusyFlag();
  // Here `note` is required and sent as it stands; `''` is how a note is emptied.
  const submit = useCallback(
    (playlistId: string, episodeId: string, note: string) =>
      track(() =>
        resultOrFieldErrors(() =>
          client.mutate({
            mutation: updateEpisodePlaylistNoteMutation,
            variables: { playlistId, episodeId, note },
          }),
        ),
      ),
    [client, track],
  );
  return { submit, isLoading };
}

export const UpdateEpisodePlaylistNoteContainer = containerOf(
  useUpdateEpisodePlaylistNote,
  'UpdateEpisodePlaylistNoteContainer',
);
