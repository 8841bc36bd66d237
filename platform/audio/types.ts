/** The background audio service: a queue of tracks, its controls and its events. */

export type AudioState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'loading' | 'error';

export interface AudioTrack {
  id: string;
  url: string;
  title?: string | null;
  artist?: string | null;
  artwork?: string | null;
  duration?: number | null;
  userAgent?: string;
  /** Where the track starts, in seconds. */
  initialTime?: number | null;
  pitchAlgorithm?: 'voice';
  [field: string]: unknown;
}

export interface SetupOptions {
  iosCategory: 'playback';
  iosCategoryMode: 'spokenAudio';
  waitForBuffer: boolean;
  /** Seconds. */
  backBuffer: number;
  minBuffer: number;
  maxBuffer: number;
  playBuffer: number;
}

export type Capability = 'play' | 'pause' | 'jumpForward' | 'jumpBackward' | 'stop' | 'seek';

export interface PlayerOptions {
  stopWithApp: boolean;
  alwaysPauseOnInterruption: boolean;
  /** Seconds, forward and back. */
  jumpInterval: number;
  capabilities: Capability[];
  notificationCapabilities: Capability[];
  compactCapabilities: Capability[];
}

export type AudioEvent =
  | { type: 'remote-play' }
  | { type: 'remote-pause' }
  | { type: 'remote-stop' }
  | { type: 'remote-duck'; permanent: boolean; paused: boolean }
  | { type: 'remote-jump-forward'; interval: number }
  | { type: 'remote-jump-backward'; interval: number }
  | { type: 'remote-seek'; position: number }
  | { type: 'remote-next' }
  | { type: 'playback-error'; error: unknown }
  | { type: 'track-changed'; nextTrack: number | null }
  | { type: 'state-changed'; state: AudioState };

export type AudioListener = (event: AudioEvent) => void;

export interface AudioService {
  /** Prepares the service; may be called again at every play. */
  setup(options: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Appends tracks at the end of the queue. */
  add(tracks: AudioTrack | AudioTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback; the queue stays. */
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Tears the service down; it holds nothing until set up again. */
  destroy(): Promise<void>;
  /** Seconds; a position below 0 means the start of the track. */
  seekTo(position: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  /** Rejects when there is no next track. */
  skipToNext(): Promise<void>;
  /** Removes every track after the current one. */
  removeUpcomingTracks(): Promise<void>;
  getQueue(): Promise<AudioTrack[]>;
  /** Position of the current track in the queue, or null without one. */
  getCurrentTrack(): Promise<number | null>;
  getTrack(index: number): Promise<AudioTrack | null>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  getBufferedPosition(): Promise<number>;
  getState(): Promise<AudioState>;
  addEventListener(listener: AudioListener): () => void;
  /** The playback service runs once the audio service has started. */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}
