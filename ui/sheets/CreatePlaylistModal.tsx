import { useDispatch, useSelector } from 'react-redux';

import { CreatePlaylistContainer } from '../../api/operations';
import {
  closeCreatePlaylistModal,
  closePlaylistsModal,
  openPlaylistsModal,
} from '../../store/actions';
import { selectModal } from '../../store/selectors';
import { PlaylistForm } from '../PlaylistForm';
import { PlaylistFormSheet } from './PlaylistFormSheet';

/** Creates a playlist; opened for an episode, it then hands over to the add sheet for it. */
export function CreatePlaylistModal() {
  const dispatch = useDispatch();
  const { isCreatePlaylistModalOpen, episode } = useSelector(selectModal);
  // Dismissed without saving, the held episode goes too: a later create from elsewhere must not
  // reopen the add sheet for an episode from before.
  const dismiss = () => {
    dispatch(closeCreatePlaylistModal());
    if (episode) dispatch(closePlaylistsModal());
  };
  return (
    <PlaylistFormSheet
      isVisible={isCreatePlaylistModalOpen}
      onDismiss={dismiss}
      testID="create-playlist-sheet"
    >
      <CreatePlaylistContainer>
        {({ submit }) => (
          <PlaylistForm
            onSubmit={async (input, form) => {
              const created = await submit(input);
              if (!created) {
                form.setServerError(true);
                return;
              }
              dispatch(closeCreatePlaylistModal());
              if (episode) dispatch(openPlaylistsModal(episode));
            }}
          />
        )}
      </CreatePlaylistContainer>
    </PlaylistFormSheet>
  );
}

export default CreatePlaylistModal;
