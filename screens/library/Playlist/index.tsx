/*
 * Loads the playlist named by the route and connects PlaylistView to navigation, the store and the
 * delete request. Until there is a playlist the full-screen loader is shown, and if none comes the
 * screen goes back by itself. Sharing, editing and queueing are dispatched as actions; deleting
 * first asks in an alert and leaves the screen only on a confirmed answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useDeletePlaylist, useUserPlaylist } from '../../../api/operations';
import type { RouteParams } from '../../../app/navigation/types';
import { alert } from '../../../platform/alert';
import { addToQueue, openShareModal, openUpdatePlaylistModal } from '../../../store/actions';
import type { Episode } from '../../../store/types';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { PlaylistView } from './PlaylistView';

type Props = NativeStackScreenProps<RouteParams, 'Playlist'>;

/** The link path a shared playlist opens again. */
export const playlistSharePath = (id: string) => `playlist/${id}`;

/** True when the server confirmed the deletion; an error map or a refusal is not. */
function wasDeleted(answer: unknown): boolean {
  // The answer is untyped, so each level may be absent: null or { data: null } gives undefined
  // here, and only a literal true passes the check below.
  const data = (answer as { data?: { deletePlaylist?: unknown } | null } | null)?.data;
  return data?.deletePlaylist === true;
}

export function Playlist({ route, navigation }: Props) {
  const { playlistId } = route.params;
  const dispatch = useDispatch();
  const { playlist, loading } = useUserPlaylist({ id: playlistId });
  const { submit: deletePlaylist, isLoading: deleting } = useDeletePlaylist();
  // False while loading, so the screen does not leave before the answer is in.
  const missing = !loading && !playlist;

  // A playlist that failed to load or that the server will not show: the screen takes itself away.
  useEffect(() => {
    // Done in an effect because navigating during a render would update another component in the
    // middle of it.
    if (missing) navigation.goBack();
  }, [missing, navigation]);

  // Must stay below the hooks, which have to run on each render. It also covers the moment between
  // a missing playlist and the step back.
  if (loading || !playlist) return <FullScreenLoading />;
  // Keeps the playlist's order and skips entries without an episode.
  const episodes = (playlist.episodes ?? []).flatMap((entry) =>
    entry?.episode ? [entry.episode as Episode] : [],
  );
  return (
    <PlaylistView
      playlist={playlist}
      deleting={deleting}
      onBack={() => navigation.goBack()}
      onShare={() =>
        dispatch(
          openShareModal(playlist.title ?? '', playlistSharePath(playlist.id), playlist.thumbnail),
        )
      }
      onEdit={() => dispatch(openUpdatePlaylistModal(playlist))}
      onAddAllToQueue={() => dispatch(addToQueue(episodes))}
      onDelete={() =>
        alert(
          'Delete playlist',
          'This playlist will be permanently deleted',
          [
            {
              text: 'Remove',
              style: 'destructive',
              onPress: () => {
                void deletePlaylist(playlist.id).then((answer) => {
                  // After a refusal the screen stays open with the playlist still shown.
                  if (wasDeleted(answer)) navigation.goBack();
                });
              },
            },
            { text: 'Keep' },
          ],
          { cancelable: false },
        )
      }
    />
  );
}

export default Playlist;
