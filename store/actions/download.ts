/*
 * Makes the actions that start an episode's download, report its progress and clear it, each
 * carrying the whole episode.
 */
import type { Episode } from '../types';

export const DOWNLOAD_EPISODE = 'DOWNLOAD_EPISODE';
export const DOWNLOAD_PROGRESS_EPISODE = 'DOWNLOAD_PROGRESS_EPISODE';
export const CLEAR_EPISODE = 'CLEAR_EPISODE';

export const downloadEpisode = (episode: Episode) => ({ type: DOWNLOAD_EPISODE, episode }) as const;
export const downloadProgress = (episode: Episode, progress: number) =>
  ({ type: DOWNLOAD_PROGRESS_EPISODE, episode, progress }) as const;
export const clearEpisode = (episode: Episode) => ({ type: CLEAR_EPISODE, episode }) as const;

/**
 * Built from the creators, so a new one must be added here to join `AppAction`.
 */
export type DownloadAction = ReturnType<
  typeof downloadEpisode | typeof downloadProgress | typeof clearEpisode
>;
