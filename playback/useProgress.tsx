import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { audio as processAudio } from '../platform/audio';
import type { AudioService } from '../platform/audio/types';
import { createProgressSource, type ProgressReading, type ProgressSource } from './progressReading';

interface PlaybackAudio {
  audio: AudioService;
  progress: ProgressSource;
}

let processPlayback: PlaybackAudio | null = null;

/** The process's audio service and its one reading, made when first asked for. */
function defaultPlayback(): PlaybackAudio {
  processPlayback ??= { audio: processAudio, progress: createProgressSource(processAudio) };
  return processPlayback;
}

const PlaybackAudioContext = createContext<PlaybackAudio | null>(null);

/** Hands a tree another audio service (a test's double) and a reading of it. */
export function PlaybackAudioProvider({
  audio,
  progress,
  children,
}: {
  audio: AudioService;
  progress?: ProgressSource;
  children?: ReactNode;
}) {
  const value = useMemo(
    () => ({ audio, progress: progress ?? createProgressSource(audio) }),
    [audio, progress],
  );
  return <PlaybackAudioContext.Provider value={value}>{children}</PlaybackAudioContext.Provider>;
}

function usePlaybackAudio(): PlaybackAudio {
  return useContext(PlaybackAudioContext) ?? defaultPlayback();
}

/** The audio service itself, for the one control that seeks it directly. */
export function useAudioService(): AudioService {
  return usePlaybackAudio().audio;
}

/** The shared reading, for code that reads it when it acts rather than when it draws. */
export function useProgressSource(): ProgressSource {
  return usePlaybackAudio().progress;
}

/**
 * One value of the progress reading. The component redraws only when that value changes, so
 * `select` should give a plain number (a rounded second, a flag) rather than a new object.
 */
export function useProgress<T>(select: (reading: ProgressReading) => T): T {
  const { progress } = usePlaybackAudio();
  return useSyncExternalStore(progress.subscribe, () => select(progress.get()));
}

export type { ProgressReading, ProgressSource } from './progressReading';
