import { type ComponentType, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ModalState, RootState } from '../store/slices';
import { isPromptDue } from '../ui/sheets/notificationPrompt';
import { lazyScreen } from './navigation/lazyScreen';

/**
 * The place of one application-wide sheet. It holds nothing until the store first asks for the
 * sheet; then the sheet's code is fetched and the sheet is mounted, already open, and it stays
 * mounted from then on, so it keeps its state across closing and opening like any other sheet.
 */
export function lazySheet(
  isAsked: (state: RootState) => boolean,
  load: () => Promise<{ default: ComponentType }>,
): ComponentType {
  const Sheet = lazyScreen(load, null);
  function SheetSlot() {
    const asked = useSelector(isAsked);
    const [wanted, setWanted] = useState(asked);
    // Adjusting state while rendering: once asked for, the sheet is kept for good.
    if (asked && !wanted) setWanted(true);
    return wanted ? <Sheet /> : null;
  }
  return SheetSlot;
}

type ModalFlag = {
  [Key in keyof ModalState]: ModalState[Key] extends boolean ? Key : never;
}[keyof ModalState];

/** Asked for while the modal slice's flag is on. */
const modalFlag = (flag: ModalFlag) => (state: RootState) => state.modal[flag];

/** The ten application-wide sheets, in drawing order, each fetched when first opened. */
export const sheetSlots: readonly ComponentType[] = [
  lazySheet(modalFlag('isShareModalOpen'), () => import('../ui/sheets/ShareModal')),
  lazySheet(modalFlag('isPlaylistsModalOpen'), () => import('../ui/sheets/PlaylistsModal')),
  lazySheet(
    modalFlag('isUpdatePlaylistModalOpen'),
    () => import('../ui/sheets/UpdatePlaylistModal'),
  ),
  lazySheet(
    modalFlag('isCreatePlaylistModalOpen'),
    () => import('../ui/sheets/CreatePlaylistModal'),
  ),
  lazySheet(modalFlag('isEpisodeActionModalOpen'), () => import('../ui/sheets/EpisodeModal')),
  lazySheet(
    modalFlag('isSendEpisodeActionModalOpen'),
    () => import('../ui/sheets/SendEpisodeModal'),
  ),
  lazySheet(modalFlag('isUserActionModalOpen'), () => import('../ui/sheets/UserModal')),
  lazySheet(modalFlag('isSubmitModalOpen'), () => import('../ui/sheets/SubmitModal')),
  // The push prompt opens itself, from the listener's record rather than from the modal slice.
  lazySheet(
    (state) => isPromptDue(state.user.count, state.user.notificationStatus),
    () => import('../ui/sheets/NotificationRequestModal'),
  ),
  lazySheet(
    modalFlag('isCommentLikeUsersModalOpen'),
    () => import('../ui/sheets/CommentLikeUsersModal'),
  ),
];
