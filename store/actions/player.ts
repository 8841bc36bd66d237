/*
 * Makes the player's actions: commands such as play, pause and seek, and reports such as loading,
 * playing and the current position. Commands and reports have separate types, so `PAUSE` and
 * `PAUSED` are different actions and must not be swapped. Most values travel as `payload`; `play`
 * uses `episode` and `playbackError` uses `error`.
 */
import type { Episode, PlayerTrack } from '../types';

export const PLAY = 'PLAY';
export const PAUSE = 'PAUSE';
export const RESUME = 'RESUME';
export const SEEK_TIME = 'SEEK_TIME';
export const BUMP_SPEED = 'BUMP_SPEED';
export const SET_SPEED = 'SET_SPEED';
export const NEXT_EPISODE = 'NEXT_EPISODE';
/**
 * The action logger skips any type containing this text, which keeps position reports out of the
 * console. Renaming the value would let them in.
 */
export const SET_PLAYTIME = 'SET_PLAYTIME';
/**
 * Not a variant of `SET_PLAYTIME`: it is a type of its own, and the logger does write it.
 */
export const PLAY_TIME = 'PLAY_TIME';
export const SET_DURATION = 'SET_DURATION';
export const SET_EPISODE = 'SET_EPISODE';
export const LOADING = 'LOADING';
export const LOADED = 'LOADED';
export const PLAYING = 'PLAYING';
export const PAUSED = 'PAUSED';
export const PLAYBACK_ERROR = 'PLAYBACK_ERROR';
export const CLEAR_PLAYER = 'CLEAR_PLAYER';
export const RESET_PLAYER = 'RESET_PLAYER';
export const PLAYER_INITIALIZED = 'PLAYER_INITIALIZED';
export const SET_TIMER = 'SET_TIMER';
export const CLEAR_TIMER = 'CLEAR_TIMER';
export const DESTROY = 'DESTROY';
export const LOAD = 'LOAD';
export const FORWARD = 'FORWARD';
// The stored value keeps its historical spelling.
export const BACKWARD = 'BACKWORD';

/**
 * Accepts either shape, so a reader must handle both an `Episode` and a `PlayerTrack`.
 */
export const play = (episode: Episode | PlayerTrack) => ({ type: PLAY, episode }) as const;
export const pause = () => ({ type: PAUSE }) as const;
export const resume = () => ({ type: RESUME }) as const;
export const seek = (payload: number) => ({ type: SEEK_TIME, payload }) as const;
export const bumpSpeed = (payload: number) => ({ type: BUMP_SPEED, payload }) as const;
export const setSpeed = (payload: number) => ({ type: SET_SPEED, payload }) as const;
export const nextEpisode = () => ({ type: NEXT_EPISODE }) as const;
export const setPlaytime = (payload: number) => ({ type: SET_PLAYTIME, payload }) as const;
export const playTime = (payload: number) => ({ type: PLAY_TIME, payload }) as const;
export const setDuration = (payload: number) => ({ type: SET_DURATION, payload }) as const;
/**
 * Unlike `play`, takes only a `PlayerTrack`, or null or undefined for no track.
 */
export const setEpisode = (payload: PlayerTrack | null | undefined) =>
  ({ type: SET_EPISODE, payload }) as const;
export const loading = () => ({ type: LOADING }) as const;
export const loaded = () => ({ type: LOADED }) as const;
export const playing = () => ({ type: PLAYING }) as const;
export const paused = () => ({ type: PAUSED }) as const;
/**
 * Anything can be thrown, so the error is `unknown` and must be narrowed before use.
 */
export const playbackError = (error: unknown) => ({ type: PLAYBACK_ERROR, error }) as const;
export const clearPlayer = () => ({ type: CLEAR_PLAYER }) as const;
export const resetPlayer = () => ({ type: RESET_PLAYER }) as const;
export const setPlayerInitialized = () => ({ type: PLAYER_INITIALIZED }) as const;
export const setTimer = (payload: number) => ({ type: SET_TIMER, payload }) as const;
export const clearTimer = () => ({ type: CLEAR_TIMER }) as const;
export const destroy = () => ({ type: DESTROY }) as const;

/**
 * Switching on `type` narrows to one creator's result, for example a number `payload` for
 * `SEEK_TIME`.
 */
export type PlayerAction = ReturnType<
  | typeof play
  | typeof pause
  | typeof resume
  | typeof seek
  | typeof bumpSpeed
  | typeof setSpeed
  | typeof nextEpisode
  | typeof setPlaytime
  | typeof playTime
  | typeof setDuration
  | typeof setEpisode
  | typeof loading
  | typeof loaded
  | typeof playing
  | typeof paused
  | typeof playbackError
  | typeof clearPlayer
  | typeof resetPlayer
  | typeof setPlayerInitialized
  | typeof setTimer
  | typeof clearTimer
  | typeof destroy
>;
