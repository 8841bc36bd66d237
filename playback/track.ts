import type { FileSystem } from '../platform/fileSystem/types';
import type { Episode, PlayerTrack } from '../store/types';

/** Streams name themselves with this version; downloads use their own. */
export const STREAM_VERSION = 'ondavi/1.3.4';
export const DOWNLOAD_VERSION = 'ondavi/2.0.1';

export const streamUserAgent = (webHost: string) => `${STREAM_VERSION} (${webHost})`;
export const downloadUserAgent = (webHost: string) => `${DOWNLOAD_VERSION} (${webHost})`;

/** The downloaded file of an episode, in the documents folder. */
export const downloadFileName = (episode: Pick<Episode, 'id'>) => `${episode.id}.mp3`;

/** The address of the episode's downloaded file when it exists, else null. */
export function getDownloadLink(episode: Episode, fileSystem: FileSystem): Promise<string | null> {
  return fileSystem.fileUri(downloadFileName(episode));
}

/** The record the audio service plays: the episode's fields plus the track fields. */
export async function transformEpisode(
  episode: Episode,
  fileSystem: FileSystem,
  webHost: string,
): Promise<PlayerTrack> {
  const downloaded = await getDownloadLink(episode, fileSystem);
  return {
    ...episode,
    id: episode.id,
    url: downloaded ?? episode.audioUrl ?? '',
    title: episode.name ?? '',
    artist: episode.podcast?.author ?? '',
    artwork: episode.thumbnail,
    duration: episode.duration || null,
    userAgent: streamUserAgent(webHost),
    initialTime: episode.playTime || 0,
    slug: episode.slug,
    pitchAlgorithm: 'voice',
  };
}
