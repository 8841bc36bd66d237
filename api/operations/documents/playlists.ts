// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const myPlaylistsQuery = gql`
  query myPlaylists {
    myPlaylists {
      ...PlaylistFields
    }
  }
`;

export const UserPlaylist = gql`
  query UserPlaylist($id: ID!) {
    userPlaylist(id: $id) {
      ...PlaylistFields
      isMine
      createdAt
      updatedAt
    }
  }
`;

// The playlist mutations select the lists' own fields, each episode's `primaryThumbnailColor`
// included: their answers replace the entries that `myPlaylists` and `UserPlaylist` draw, so an
// episode new to the cache must arrive with every field those lists read.
export const createPlaylistMutation = gql`
  mutation CreatePlaylist($input: PlaylistInput!) {
    createPlaylist(input: $input) {
      ...PlaylistFields
    }
  }
`;

export const updatePlaylistMutation = gql`
  mutation UpdatePlaylist($id: ID!, $input: PlaylistInput!) {
    updatePlaylist(id: $id, input: $input) {
      ...PlaylistFields
    }
  }
`;

export const deletePlaylistMutation = gql`
  mutation DeletePlaylist($id: ID!) {
    deletePlaylist(id: $id)
  }
`;

export const addEpisodeToPlaylistMutation = gql`
  mutation AddEpisodeToPlaylist($playlistId: ID!, $episodeId: ID!, $note: String) {
    addEpisodeToPlaylist(playlistId: $playlistId, episodeId: $episodeId, note: $note) {
      ...PlaylistFields
    }
  }
`;

export const removeEpisodeFromPlaylistMutation = gql`
  mutation RemoveEpisodeFromPlaylist($playlistId: ID!, $episodeId: ID!) {
    removeEpisodeFromPlaylist(playlistId: $playlistId, episodeId: $episodeId) {
      ...PlaylistFields
    }
  }
`;

export const updateEpisodePlaylistNoteMutation = gql`
  mutation UpdateEpisodePlaylistNote($playlistId: ID!, $episodeId: ID!, $note: String!) {
    updatePlaylistNote(playlistId: $playlistId, episodeId: $episodeId, note: $note) {
      ...PlaylistFields
    }
  }
`;
