/*
 * Makes the actions that open and close the app's modals, in pairs of one opening and one closing
 * type. An opening action carries what its modal needs as fields beside `type`, or nothing when it
 * needs no data; a closing action carries only its type. The creators just build plain objects, so
 * nothing happens until one is dispatched. `ModalAction` gathers their results for code that
 * switches on `type`.
 */
import type { Episode, Playlist, User } from '../types';

/**
 * Each value equals its constant's name. Action types share one namespace across the store, so a
 * new value must not repeat one from another action file.
 */
export const OPEN_USER_MODAL = 'OPEN_USER_MODAL';
export const CLOSE_USER_MODAL = 'CLOSE_USER_MODAL';
export const OPEN_SUBMIT_ACTION_MODAL = 'OPEN_SUBMIT_ACTION_MODAL';
export const CLOSE_SUBMIT_ACTION_MODAL = 'CLOSE_SUBMIT_ACTION_MODAL';
export const OPEN_LOGIN_REQUIRED_MODAL = 'OPEN_LOGIN_REQUIRED_MODAL';
export const CLOSE_LOGIN_REQUIRED_MODAL = 'CLOSE_LOGIN_REQUIRED_MODAL';
export const OPEN_SHARE_MODAL = 'OPEN_SHARE_MODAL';
export const CLOSE_SHARE_MODAL = 'CLOSE_SHARE_MODAL';
export const OPEN_EPISODE_ACTION_MODAL = 'OPEN_EPISODE_ACTION_MODAL';
export const CLOSE_EPISODE_ACTION_MODAL = 'CLOSE_EPISODE_ACTION_MODAL';
export const OPEN_SEND_EPISODE_ACTION_MODAL = 'OPEN_SEND_EPISODE_ACTION_MODAL';
export const CLOSE_SEND_EPISODE_ACTION_MODAL = 'CLOSE_SEND_EPISODE_ACTION_MODAL';
export const OPEN_COMMENT_LIKE_USERS_MODAL = 'OPEN_COMMENT_LIKE_USERS_MODAL';
export const CLOSE_COMMENT_LIKE_USERS_MODAL = 'CLOSE_COMMENT_LIKE_USERS_MODAL';
export const OPEN_CLIP_ACTION_MODAL = 'OPEN_CLIP_ACTION_MODAL';
export const CLOSE_CLIP_ACTION_MODAL = 'CLOSE_CLIP_ACTION_MODAL';
export const OPEN_PLAYLISTS_MODAL = 'OPEN_PLAYLISTS_MODAL';
export const CLOSE_PLAYLISTS_MODAL = 'CLOSE_PLAYLISTS_MODAL';
export const OPEN_CREATE_PLAYLIST_MODAL = 'OPEN_CREATE_PLAYLIST_MODAL';
export const CLOSE_CREATE_PLAYLIST_MODAL = 'CLOSE_CREATE_PLAYLIST_MODAL';
export const OPEN_UPDATE_PLAYLIST_MODAL = 'OPEN_UPDATE_PLAYLIST_MODAL';
export const CLOSE_UPDATE_PLAYLIST_MODAL = 'CLOSE_UPDATE_PLAYLIST_MODAL';

/**
 * `as const` keeps `type` as its literal and not as `string`, which is what lets a check on `type`
 * reveal the `user` field.
 */
export const openUserModal = (user: User) => ({ type: OPEN_USER_MODAL, user }) as const;
export const closeUserModal = () => ({ type: CLOSE_USER_MODAL }) as const;
export const openSubmitModal = () => ({ type: OPEN_SUBMIT_ACTION_MODAL }) as const;
export const closeSubmitModal = () => ({ type: CLOSE_SUBMIT_ACTION_MODAL }) as const;
export const openLoginRequiredModal = () => ({ type: OPEN_LOGIN_REQUIRED_MODAL }) as const;
export const closeLoginRequiredModal = () => ({ type: CLOSE_LOGIN_REQUIRED_MODAL }) as const;
/**
 * Takes loose values instead of a record, so one modal can share different things. The thumbnail
 * may be missing, but the argument still has to be passed.
 */
export const openShareModal = (title: string, url: string, thumbnail: string | null | undefined) =>
  ({ type: OPEN_SHARE_MODAL, title, url, thumbnail }) as const;
export const closeShareModal = () => ({ type: CLOSE_SHARE_MODAL }) as const;
export const openEpisodeActionModal = (episode: Episode) =>
  ({ type: OPEN_EPISODE_ACTION_MODAL, episode }) as const;
export const closeEpisodeActionModal = () => ({ type: CLOSE_EPISODE_ACTION_MODAL }) as const;
/**
 * Has the same shape as `openEpisodeActionModal`, so only the type tells the two apart.
 */
export const openSendEpisodeActionModal = (episode: Episode) =>
  ({ type: OPEN_SEND_EPISODE_ACTION_MODAL, episode }) as const;
export const closeSendEpisodeActionModal = () =>
  ({ type: CLOSE_SEND_EPISODE_ACTION_MODAL }) as const;
/**
 * Carries just the comment's id, so the likers themselves are not in the action. The creator says
 * `User` where the constant says `USERS`.
 */
export const openCommentLikeUserModal = (commentId: string) =>
  ({ type: OPEN_COMMENT_LIKE_USERS_MODAL, commentId }) as const;
export const closeCommentLikeUserModal = () => ({ type: CLOSE_COMMENT_LIKE_USERS_MODAL }) as const;
// The name keeps its historical spelling: callers import it as it stands.
export const openCliseActionModal = (episode: Episode) =>
  ({ type: OPEN_CLIP_ACTION_MODAL, episode }) as const;
/**
 * The closing half of `openCliseActionModal`; the two share the `CLIP` constants despite the
 * differing names.
 */
export const closeClipActionModal = () => ({ type: CLOSE_CLIP_ACTION_MODAL }) as const;
/**
 * Carries the episode the playlists are opened for, whereas `openUpdatePlaylistModal` carries a
 * playlist.
 */
export const openPlaylistsModal = (episode: Episode) =>
  ({ type: OPEN_PLAYLISTS_MODAL, episode }) as const;
export const closePlaylistsModal = () => ({ type: CLOSE_PLAYLISTS_MODAL }) as const;
/**
 * Needs no data, unlike the update modal, which gets the playlist to be changed.
 */
export const openCreatePlaylistModal = () => ({ type: OPEN_CREATE_PLAYLIST_MODAL }) as const;
export const closeCreatePlaylistModal = () => ({ type: CLOSE_CREATE_PLAYLIST_MODAL }) as const;
export const openUpdatePlaylistModal = (playlist: Playlist) =>
  ({ type: OPEN_UPDATE_PLAYLIST_MODAL, playlist }) as const;
export const closeUpdatePlaylistModal = () => ({ type: CLOSE_UPDATE_PLAYLIST_MODAL }) as const;

/**
 * Derived from the creators, so a changed field shows up here by itself. A creator left off this
 * list still works, but its action is unknown to `ModalAction` and so to `AppAction`.
 */
export type ModalAction = ReturnType<
  | typeof openUserModal
  | typeof closeUserModal
  | typeof openSubmitModal
  | typeof closeSubmitModal
  | typeof openLoginRequiredModal
  | typeof closeLoginRequiredModal
  | typeof openShareModal
  | typeof closeShareModal
  | typeof openEpisodeActionModal
  | typeof closeEpisodeActionModal
  | typeof openSendEpisodeActionModal
  | typeof closeSendEpisodeActionModal
  | typeof openCommentLikeUserModal
  | typeof closeCommentLikeUserModal
  | typeof openCliseActionModal
  | typeof closeClipActionModal
  | typeof openPlaylistsModal
  | typeof closePlaylistsModal
  | typeof openCreatePlaylistModal
  | typeof closeCreatePlaylistModal
  | typeof openUpdatePlaylistModal
  | typeof closeUpdatePlaylistModal
>;
