/*
 * Tracks which sheets are open and the data they show. An open action raises a flag and stores any
 * data its sheet needs; the matching close lowers the flag and clears that data. Several sheets
 * share the single episode field, so some open actions also lower the flags of the sheets they
 * replace. The slice is left out of the snapshot, so a fresh start has everything closed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as A from '../actions';
import type { Episode, Playlist, User } from '../types';

export interface ModalState {
  isLoginRequiredModalOpen: boolean;
  isShareModalOpen: boolean;
  isCommentLikeUsersModalOpen: boolean;
  isClipActionModalOpen: boolean;
  isUserActionModalOpen: boolean;
  isSubmitModalOpen: boolean;
  isEpisodeActionModalOpen: boolean;
  isSendEpisodeActionModalOpen: boolean;
  isPlaylistsModalOpen: boolean;
  isCreatePlaylistModalOpen: boolean;
  isUpdatePlaylistModalOpen: boolean;
  isPlaylistInfoModalOpen: boolean;
  /**
   * url, title and thumbnail are filled and cleared together by the share sheet's actions.
   */
  url: string | null;
  commentId: string | null;
  title: string | null;
  /**
   * Shared by the episode action, send and playlists sheets, so closing any one of them sets it to
   * null for all.
   */
  episode: Episode | null;
  thumbnail: string | null;
  user: User | null;
  playlist: Playlist | null;
}

export const initialModalState: ModalState = {
  isLoginRequiredModalOpen: false,
  isShareModalOpen: false,
  isCommentLikeUsersModalOpen: false,
  isClipActionModalOpen: false,
  isUserActionModalOpen: false,
  isSubmitModalOpen: false,
  isEpisodeActionModalOpen: false,
  isSendEpisodeActionModalOpen: false,
  isPlaylistsModalOpen: false,
  isCreatePlaylistModalOpen: false,
  isUpdatePlaylistModalOpen: false,
  isPlaylistInfoModalOpen: false,
  url: null,
  commentId: null,
  title: null,
  episode: null,
  thumbnail: null,
  user: null,
  playlist: null,
};

export function modalReducer(
  state: ModalState = initialModalState,
  action: UnknownAction,
): ModalState {
  const act = action as A.AppAction;
  switch (act.type) {
    case A.OPEN_LOGIN_REQUIRED_MODAL:
      return { ...state, isLoginRequiredModalOpen: true };
    case A.CLOSE_LOGIN_REQUIRED_MODAL:
      return { ...state, isLoginRequiredModalOpen: false };
    case A.OPEN_COMMENT_LIKE_USERS_MODAL:
      return { ...state, isCommentLikeUsersModalOpen: true, commentId: act.commentId };
    case A.CLOSE_COMMENT_LIKE_USERS_MODAL:
      return { ...state, isCommentLikeUsersModalOpen: false, commentId: null };
    case A.OPEN_SUBMIT_ACTION_MODAL:
      return { ...state, isSubmitModalOpen: true };
    case A.CLOSE_SUBMIT_ACTION_MODAL:
      return { ...state, isSubmitModalOpen: false };
    // Takes the place of the episode action sheet: the link data comes in and the episode is
    // dropped in the same step, so the two are not open together.
    case A.OPEN_SHARE_MODAL:
      return {
        ...state,
        isShareModalOpen: true,
        isEpisodeActionModalOpen: false,
        episode: null,
        url: act.url,
        title: act.title,
        thumbnail: act.thumbnail ?? null,
      };
    case A.CLOSE_SHARE_MODAL:
      return { ...state, isShareModalOpen: false, url: null, title: null, thumbnail: null };
    // Clips go through the same flag and field as episodes, so a clip arrives in episode.
    case A.OPEN_EPISODE_ACTION_MODAL:
    case A.OPEN_CLIP_ACTION_MODAL:
      return {
        ...state,
        isEpisodeActionModalOpen: true,
        isShareModalOpen: false,
        episode: act.episode,
      };
    case A.CLOSE_EPISODE_ACTION_MODAL:
    case A.CLOSE_CLIP_ACTION_MODAL:
      return { ...state, isEpisodeActionModalOpen: false, episode: null };
    // The sheets it replaces are lowered in the same step. A CLOSE_EPISODE_ACTION_MODAL dispatched
    // afterwards would set episode to null while this sheet is open.
    case A.OPEN_SEND_EPISODE_ACTION_MODAL:
      return {
        ...state,
        isSendEpisodeActionModalOpen: true,
        isEpisodeActionModalOpen: false,
        isShareModalOpen: false,
        episode: act.episode,
      };
    case A.CLOSE_SEND_EPISODE_ACTION_MODAL:
      return { ...state, isSendEpisodeActionModalOpen: false, episode: null };
    case A.OPEN_USER_MODAL:
      return { ...state, isUserActionModalOpen: true, user: act.user };
    case A.CLOSE_USER_MODAL:
      return { ...state, isUserActionModalOpen: false, user: null };
    case A.OPEN_PLAYLISTS_MODAL:
      return {
        ...state,
        isPlaylistsModalOpen: true,
        isEpisodeActionModalOpen: false,
        episode: act.episode,
      };
    case A.CLOSE_PLAYLISTS_MODAL:
      return { ...state, isPlaylistsModalOpen: false, episode: null };
    // Leaves episode untouched, so one chosen for the playlists sheet is still there while the
    // create sheet is open; CLOSE_PLAYLISTS_MODAL would have cleared it.
    case A.OPEN_CREATE_PLAYLIST_MODAL:
      return {
        ...state,
        isCreatePlaylistModalOpen: true,
        isEpisodeActionModalOpen: false,
        isPlaylistsModalOpen: false,
      };
    case A.CLOSE_CREATE_PLAYLIST_MODAL:
      return { ...state, isCreatePlaylistModalOpen: false };
    case A.OPEN_UPDATE_PLAYLIST_MODAL:
      return { ...state, isUpdatePlaylistModalOpen: true, playlist: act.playlist };
    case A.CLOSE_UPDATE_PLAYLIST_MODAL:
      return { ...state, isUpdatePlaylistModalOpen: false, playlist: null };
    default:
      return state;
  }
}
