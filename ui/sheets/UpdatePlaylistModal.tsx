/*
 * Edits the playlist held in the store's modal state. The playlist is turned into starting values
 * for `PlaylistForm`, and the form's input goes back to the server through
 * `UpdatePlaylistContainer`. A successful update closes the sheet through the store; otherwise the
 * form is told to show a server error.
 */
import { useDispatch, useSelector } from 'react-redux';

import { UpdatePlaylistContainer } from '../../api/operations';
import { closeUpdatePlaylistModal } from '../../store/actions';
import { selectModal } from '../../store/selectors';
import type { Playlist } from '../../store/types';
import { PlaylistForm, type FormCategory, type PlaylistFormValues } from '../PlaylistForm';
import { PlaylistFormSheet } from './PlaylistFormSheet';

/**
 * Turns anything that is not a string, such as null or undefined, into an empty string, so the
 * form's text fields always start with text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's starting values for a held playlist. */
export function editValues(playlist: Playlist): PlaylistFormValues {
  // The cast proves nothing at run time, which is why the `id` is tested before the category is
  // used.
  const category = playlist.category as FormCategory | null | undefined;
  // An empty thumbnail becomes null, and a missing `isPublic` counts as private.
  return {
    thumbnail: text(playlist.thumbnail) || null,
    category: category?.id ? category : null,
    title: text(playlist.title),
    description: text(playlist.description),
    isPublic: playlist.isPublic === true,
  };
}

/** Changes the held playlist's cover, topic, title, description and visibility. */
export function UpdatePlaylistModal() {
  const dispatch = useDispatch();
  const { isUpdatePlaylistModalOpen, playlist } = useSelector(selectModal);
  const close = () => dispatch(closeUpdatePlaylistModal());
  return (
    <PlaylistFormSheet
      isVisible={isUpdatePlaylistModalOpen && playlist !== null}
      onDismiss={close}
      testID="update-playlist-sheet"
    >
      {playlist ? (
        <UpdatePlaylistContainer playlistId={playlist.id}>
          {({ submit }) => (
            <PlaylistForm
              initialValues={editValues(playlist)}
              onSubmit={async (input, form) => {
                const updated = await submit(playlist.id, input);
                // Only a truthy result closes the sheet; otherwise it stays open with the form in
                // place.
                if (updated) close();
                else form.setServerError(true);
              }}
            />
          )}
        </UpdatePlaylistContainer>
      ) : null}
    </PlaylistFormSheet>
  );
}

export default UpdatePlaylistModal;
