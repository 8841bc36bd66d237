import type { PlayLook } from './EpisodeView';

/** The episode's share path: "podcast/", the podcast slug, "/" and the episode slug, unescaped. */
export function episodeSharePath(episode: {
  slug?: string | null;
  podcast?: { slug?: string | null } | null;
}): string {
  return `podcast/${episode.podcast?.slug ?? ''}/${episode.slug ?? ''}`;
}

/**
 * The play button: busy whenever the player loads anything; for the player's own episode pause
 * while playing, else resume; for any other episode play it afresh.
 */
export function playLookOf(
  player: { loading: boolean; isPlaying: boolean; episodeId: string | null | undefined },
  episodeId: string,
): PlayLook {
  const current = player.episodeId === episodeId;
  const action = current ? (player.isPlaying ? 'pause' : 'resume') : 'play';
  const icon = player.loading ? 'busy' : action === 'pause' ? 'pause' : 'play';
  return { icon, action };
}
