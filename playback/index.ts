import { audio } from '../platform/audio';
import { store } from '../store';
import { startPlaybackService } from './service';

export { startPlaybackService } from './service';
export { getDownloadLink, transformEpisode } from './track';

/** What the entry registers with the audio service: `audio.registerPlaybackService(() => PlaybackService)`. */
export async function PlaybackService(): Promise<void> {
  startPlaybackService(audio, store.dispatch);
  return Promise.resolve();
}

/** Registers the playback service with the process's audio service. */
export function registerPlaybackService(): void {
  audio.registerPlaybackService(() => PlaybackService);
}
