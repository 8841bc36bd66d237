/*
 * Keeps the list of downloads, each with its own progress, and one progress value for the slice
 * that follows the latest action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as A from '../actions';
import type { DownloadEntry } from '../types';

export interface DownloadState {
  episodes: DownloadEntry[];
  progress: number;
}

export const initialDownloadState: DownloadState = { episodes: [], progress: 0 };

export function downloadReducer(
  state: DownloadState = initialDownloadState,
  action: UnknownAction,
): DownloadState {
  const act = action as A.AppAction;
  switch (act.type) {
    case A.DOWNLOAD_EPISODE:
      // A repeated request returns the same state, so progress already made is not set back to 0.
      if (state.episodes.some((entry) => entry.id === act.episode.id)) return state;
      return { episodes: [...state.episodes, { ...act.episode, progress: 0 }], progress: 0 };
    case A.DOWNLOAD_PROGRESS_EPISODE:
      // An unknown id changes no entry but still sets the slice's progress.
      return {
        episodes: state.episodes.map((entry) =>
          entry.id === act.episode.id ? { ...entry, progress: act.progress } : entry,
        ),
        progress: act.progress,
      };
    case A.CLEAR_EPISODE:
      return {
        episodes: state.episodes.filter((entry) => entry.id !== act.episode.id),
        progress: 0,
      };
    default:
      return state;
  }
}
