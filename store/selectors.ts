/*
 * Plain lookups from the root state to a slice or a field. They build no new objects, so a result
 * keeps its identity until a reducer replaces that part.
 */
import type { RootState } from './slices';

export const selectModal = (state: RootState) => state.modal;
export const selectUser = (state: RootState) => state.user;
export const selectLoggedIn = (state: RootState) => state.user.loggedIn;
export const selectPlayer = (state: RootState) => state.player;
export const selectPlayerEpisode = (state: RootState) => state.player.episode;
export const selectSpeed = (state: RootState) => state.player.speed;
/**
 * 0 when no timer is set, as CLEAR_TIMER leaves it.
 */
export const selectTimer = (state: RootState) => state.player.timer;
export const selectInitialized = (state: RootState) => state.player.initialized;
export const selectScreen = (state: RootState) => state.screen.screen;
export const selectDownload = (state: RootState) => state.download;
/**
 * A new array after each DOWNLOAD_PROGRESS_EPISODE, even when no entry matched, because the
 * reducer maps the list.
 */
export const selectDownloads = (state: RootState) => state.download.episodes;
export const selectQueue = (state: RootState) => state.queue.queue;

/** The download entry of an episode, or undefined when it was never downloaded. */
export const selectDownloadOf = (state: RootState, episodeId: string) =>
  state.download.episodes.find((entry) => entry.id === episodeId);

/** True once the saved snapshot has been read back. */
export const selectRestored = (state: RootState) =>
  (state as RootState & { _persist?: { rehydrated: boolean } })._persist?.rehydrated === true;
