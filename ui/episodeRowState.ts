import { isPlayed } from '../api/operations/playTime';

/** The three player values an episode row reads. */
export interface RowPlayerView {
  /** The id of the player's episode; none without one. */
  currentId: string | null | undefined;
  isPlaying: boolean;
  loading: boolean;
}

export type ThumbnailTap = 'pause' | 'resume' | 'play' | 'nothing' | 'open';
export type ThumbnailOverlay = 'none' | 'pause' | 'play' | 'played';

/** What a tap on the row's thumbnail does. */
export function thumbnailTap(
  rowId: string,
  hasAudio: boolean,
  player: RowPlayerView,
): ThumbnailTap {
  if (!hasAudio) return 'open';
  if (player.currentId !== rowId) return 'play';
  // While the player's own episode loads, a second tap would only restart the load.
  if (player.loading) return 'nothing';
  return player.isPlaying ? 'pause' : 'resume';
}

/** What the thumbnail shows over its picture. */
export function thumbnailOverlay(
  rowId: string,
  hasAudio: boolean,
  playTime: number | null | undefined,
  player: RowPlayerView,
): ThumbnailOverlay {
  if (!hasAudio) return 'none';
  if (player.currentId === rowId) {
    if (player.loading) return 'none';
    return player.isPlaying ? 'pause' : 'play';
  }
  return isPlayed(playTime) ? 'played' : 'play';
}
