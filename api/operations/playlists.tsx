import { gql } from '@apollo/client';
import type { ErrorLike, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { absorbFailure, graphQLErrorsOf, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import { normalizeErrors } from './normalizeErrors';
import type { FieldErrors } from './normalizeErrors';
import type {
  CategoryRecord,
  EpisodeRecord,
  Maybe,
  PlaylistRecord,
  PodcastRecord,
  Sel,
  UploadFile,
  UserRecord,
} from './types';

export type PlaylistEpisode = Sel<
  EpisodeRecord,
  | 'id'
  | 'name'
  | 'slug'
  | 'subtitle'
  | 'description'
  | 'thumbnail'
  | 'votes'
  | 'audioUrl'
  | 'publishDate'
  | 'amountOfComments'
  | 'amountOfVoters'
  | 'amountOfPlays'
  | 'bookmarked'
  | 'userVote'
  | 'playTime'
  | 'duration'
> & {
  primaryThumbnailColor: Maybe<string>;
  podcast: Maybe<
    Sel<PodcastRecord, 'id' | 'title' | 'slug' | 'subscribed' | 'author' | 'primaryThumbnailColor'>
  >;
};

/** An episode in a playlist with its note; stored inside its playlist, it has no id. */
export interface PlaylistEntry {
  __typename?: 'PlaylistEntry';
  note: Maybe<string>;
  episode: Maybe<PlaylistEpisode>;
}

export type Playlist = Sel<
  PlaylistRecord,
  'id' | 'isPublic' | 'thumbnail' | 'title' | 'description'
> & {
  user: Maybe<Sel<UserRecord, 'id' | 'username' | 'me' | 'avatar' | 'bio'>>;
  category: Maybe<Sel<CategoryRecord, 'id' | 'name'>>;
  episodes: Maybe<PlaylistEntry[]>;
};

export type UserPlaylistRecord = Playlist &
  Sel<PlaylistRecord, 'isMine' | 'createdAt' | 'updatedAt'>;

/** What the playlist form builds. */
export interface PlaylistInput {
  categoryId?: string | null;
  thumbnail?: UploadFile | null;
  title?: string | null;
  description?: string | null;
  isPublic?: boolean | null;
}

/** The playlist selection every playlist document shares, episodes and their podcasts included. */
const PlaylistFragment = gql`
  fragment PlaylistFields on Playlist {
    id
    user {
      id
      username
      me
      avatar
      bio
    }
    isPublic
    thumbnail
    title
    description
    category {
      id
      name
    }
    episodes {
      note
      episode {
        id
        name
        slug
        subtitle
        description
        thumbnail
        votes
        audioUrl
        publishDate
        amountOfComments
        amountOfVoters
        amountOfPlays
        bookmarked
        primaryThumbnailColor
        userVote
        playTime
        duration
        podcast {
          id
          title
          slug
          subscribed
          author
          primaryThumbnailColor
        }
      }
    }
  }
`;

export const myPlaylistsQuery: TypedDocumentNode<{ myPlaylists: Maybe<Playlist[]> }> = gql`
  query myPlaylists {
    myPlaylists {
      ...PlaylistFields
    }
  }
  ${PlaylistFragment}
`;

/** The document of one playlist by id; read and written by `UpdatePlaylistContainer`. */
export const UserPlaylist: TypedDocumentNode<
  { userPlaylist: Maybe<UserPlaylistRecord> },
  { id: string }
> = gql`
  query UserPlaylist($id: ID!) {
    userPlaylist(id: $id) {
      ...PlaylistFields
      isMine
      createdAt
      updatedAt
    }
  }
  ${PlaylistFragment}
`;

// The playlist mutations select the lists' own fields, each episode's `primaryThumbnailColor`
// included: their answers replace the entries that `myPlaylists` and `UserPlaylist` draw, so an
// episode new to the cache must arrive with every field those lists read.
const createPlaylistMutation: TypedDocumentNode<
  { createPlaylist: Maybe<Playlist> },
  { input: PlaylistInput }
> = gql`
  mutation CreatePlaylist($input: PlaylistInput!) {
    createPlaylist(input: $input) {
      ...PlaylistFields
    }
  }
  ${PlaylistFragment}
`;

const updatePlaylistMutation: TypedDocumentNode<
  { updatePlaylist: Maybe<Playlist> },
  { id: string; input: PlaylistInput }
> = gql`
  mutation UpdatePlaylist($id: ID!, $input: PlaylistInput!) {
    updatePlaylist(id: $id, input: $input) {
      ...PlaylistFields
    }
  }
  ${PlaylistFragment}
`;

const deletePlaylistMutation: TypedDocumentNode<
  { deletePlaylist: Maybe<boolean> },
  { id: string }
> = gql`
  mutation DeletePlaylist($id: ID!) {
    deletePlaylist(id: $id)
  }
`;

const addEpisodeToPlaylistMutation: TypedDocumentNode<
  { addEpisodeToPlaylist: Maybe<Playlist> },
  { playlistId: string; episodeId: string; note?: string | null }
> = gql`
  mutation AddEpisodeToPlaylist($playlistId: ID!, $episodeId: ID!, $note: String) {
    addEpisodeToPlaylist(playlistId: $playlistId, episodeId: $episodeId, note: $note) {
      ...PlaylistFields
    }
  }
  ${PlaylistFragment}
`;

const removeEpisodeFromPlaylistMutation: TypedDocumentNode<
  { removeEpisodeFromPlaylist: Maybe<Playlist> },
  { playlistId: string; episodeId: string }
> = gql`
  mutation RemoveEpisodeFromPlaylist($playlistId: ID!, $episodeId: ID!) {
    removeEpisodeFromPlaylist(playlistId: $playlistId, episodeId: $episodeId) {
      ...PlaylistFields
    }
  }
  ${PlaylistFragment}
`;

const updateEpisodePlaylistNoteMutation: TypedDocumentNode<
  { updatePlaylistNote: Maybe<Playlist> },
  { playlistId: string; episodeId: string; note: string }
> = gql`
  mutation UpdateEpisodePlaylistNote($playlistId: ID!, $episodeId: ID!, $note: String!) {
    updatePlaylistNote(playlistId: $playlistId, episodeId: $episodeId, note: $note) {
      ...PlaylistFields
    }
  }
  ${PlaylistFragment}
`;

export function MyPlaylistsContainer({
  children,
}: {
  children: ChildFn<{ playlists: Playlist[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(myPlaylistsQuery);
  return <>{children({ playlists: data?.myPlaylists ?? null, loading })}</>;
}

export function UserPlaylistContainer({
  id,
  children,
}: {
  id: string;
  children: ChildFn<{ playlist: UserPlaylistRecord | null; loading: boolean; error?: ErrorLike }>;
}) {
  const { data, loading, error } = useContainerQuery(UserPlaylist, { variables: { id } });
  return <>{children({ playlist: data?.userPlaylist ?? null, loading, error })}</>;
}

export function CreatePlaylistContainer({
  children,
}: {
  children: ChildFn<{ submit: (input: PlaylistInput) => Promise<Playlist | undefined> }>;
}) {
  const client = useApolloClient();
  const submit = useCallback(
    async (input: PlaylistInput) => {
      let created: Playlist | undefined;
      await absorbFailure(async () => {
        const { data } = await client.mutate({
          mutation: createPlaylistMutation,
          variables: { input },
          update: (cache, { data: answer }) => {
            const playlist = answer?.createPlaylist;
            const held = cache.readQuery({ query: myPlaylistsQuery });
            // Every opener of the create sheet shows the list first; without it there is
            // nothing to append to, and the next fetch brings the new playlist.
            if (!playlist || !held?.myPlaylists) return;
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
  return <>{children({ submit })}</>;
}

/**
 * Lays the answered playlist over the held one: answered fields win, and `isMine`, `createdAt`
 * and `updatedAt`, which the answer lacks, keep their held values.
 */
function mergePlaylist(held: UserPlaylistRecord, answer: Playlist): UserPlaylistRecord {
  return { ...held, ...answer };
}

export function UpdatePlaylistContainer({
  playlistId,
  children,
}: {
  playlistId: string;
  children: ChildFn<{
    submit: (id: string, input: PlaylistInput) => Promise<Playlist | undefined>;
  }>;
}) {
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
            const held = cache.readQuery({ query: UserPlaylist, variables: { id: playlistId } });
            if (!playlist || !held?.userPlaylist) return;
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
  return <>{children({ submit })}</>;
}

/**
 * `isLoading` for containers whose several actions may overlap: it is true while one runs and
 * false as soon as any of them finishes.
 */
function useLoadingFlag() {
  const [isLoading, setIsLoading] = useState(false);
  const track = useCallback(async <T,>(action: () => Promise<T>): Promise<T> => {
    setIsLoading(true);
    try {
      return await action();
    } finally {
      setIsLoading(false);
    }
  }, []);
  return { isLoading, track };
}

/** The field-errors convention: a failure resolves to the `normalizeErrors` map. */
async function resultOrFieldErrors<T>(action: () => Promise<T>): Promise<T | FieldErrors | null> {
  try {
    return await action();
  } catch (error) {
    return normalizeErrors(graphQLErrorsOf(error));
  }
}

export function DeletePlaylistContainer({
  children,
}: {
  children: ChildFn<{
    submit: (
      id: string,
    ) => Promise<{ data?: { deletePlaylist: Maybe<boolean> } } | FieldErrors | null>;
    isLoading: boolean;
  }>;
}) {
  const client = useApolloClient();
  const { isLoading, track } = useLoadingFlag();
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
  return <>{children({ submit, isLoading })}</>;
}

// The three entry actions need no cache step: the answered playlist replaces the cached one's
// fields, its entries included, so every view of it follows at once.

export function AddEpisodeToPlaylistContainer({
  children,
}: {
  children: ChildFn<{
    submit: (
      playlistId: string,
      episodeId: string,
      note?: string | null,
    ) => Promise<{ data?: { addEpisodeToPlaylist: Maybe<Playlist> } } | FieldErrors | null>;
    isLoading: boolean;
  }>;
}) {
  const client = useApolloClient();
  const { isLoading, track } = useLoadingFlag();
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
  return <>{children({ submit, isLoading })}</>;
}

export function RemoveEpisodeFromPlaylistContainer({
  children,
}: {
  children: ChildFn<{
    submit: (
      playlistId: string,
      episodeId: string,
    ) => Promise<{ data?: { removeEpisodeFromPlaylist: Maybe<Playlist> } } | FieldErrors | null>;
    isLoading: boolean;
  }>;
}) {
  const client = useApolloClient();
  const { isLoading, track } = useLoadingFlag();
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
  return <>{children({ submit, isLoading })}</>;
}

export function UpdateEpisodePlaylistNoteContainer({
  children,
}: {
  children: ChildFn<{
    submit: (
      playlistId: string,
      episodeId: string,
      note: string,
    ) => Promise<{ data?: { updatePlaylistNote: Maybe<Playlist> } } | FieldErrors | null>;
    isLoading: boolean;
  }>;
}) {
  const client = useApolloClient();
  const { isLoading, track } = useLoadingFlag();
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
  return <>{children({ submit, isLoading })}</>;
}
