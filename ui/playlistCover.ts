import { WEB_URL } from './webLinks';

/** What a playlist card's cover needs of the playlist. */
export interface CoverPlaylist {
  thumbnail?: string | null;
  episodes?: readonly ({ episode?: { thumbnail?: string | null } | null } | null)[] | null;
}

export type PlaylistCover =
  | { kind: 'own'; image: string }
  | { kind: 'placeholder'; image: string }
  | { kind: 'single'; image: string | null }
  | { kind: 'grid'; images: (string | null)[] };

export const PLAYLIST_PLACEHOLDER = `${WEB_URL}/placeholder.png`;

/**
 * The cover of a playlist card: its own picture; else, without entries, the placeholder; else
 * the first episode's picture, or with four entries or more the first four in a grid.
 */
export function playlistCover(playlist: CoverPlaylist): PlaylistCover {
  if (playlist.thumbnail) return { kind: 'own', image: playlist.thumbnail };
  const pictures = (playlist.episodes ?? []).map((entry) => entry?.episode?.thumbnail ?? null);
  if (pictures.length === 0) return { kind: 'placeholder', image: PLAYLIST_PLACEHOLDER };
  if (pictures.length < 4) return { kind: 'single', image: pictures[0] ?? null };
  return { kind: 'grid', images: pictures.slice(0, 4) };
}

/** The entry count under a card's title; one episode reads the same way. */
export const episodeCountText = (playlist: CoverPlaylist) =>
  `${playlist.episodes?.length ?? 0} episodes`;
