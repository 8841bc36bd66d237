/*
 * Keeps what is playing, how far it has got and the state of playback, driven by actions. It also
 * answers redux-persist's REHYDRATE itself, so the saved record can be merged without the flags
 * that only held for the earlier run.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import * as A from '../actions';
import type { Episode, PlayerTrack } from '../types';

export interface PlayerState {
  episode: Episode | PlayerTrack | null;
  time: number;
  duration: number;
  initialized: boolean;
  error: boolean;
  speed: number;
  isPlaying: boolean;
  loading: boolean;
  timer: number;
}

export const initialPlayerState: PlayerState = {
  episode: null,
  time: 0,
  duration: 0,
  initialized: false,
  error: false,
  speed: 1,
  isPlaying: false,
  loading: false,
  timer: 0,
};

interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: { player?: Partial<PlayerState> } | null;
}

export function playerReducer(
  state: PlayerState = initialPlayerState,
  action: UnknownAction,
): PlayerState {
  const act = action as A.AppAction | RehydrateAction;
  switch (act.type) {
    // loading goes up at once, but isPlaying waits for PLAYING or RESUME.
    case A.PLAY:
      return { ...state, episode: act.episode, loading: true };
    case A.PAUSE:
    case A.PAUSED:
      return { ...state, isPlaying: false };
    case A.RESUME:
      return { ...state, isPlaying: true };
    case A.PLAYING:
      return { ...state, loading: false, isPlaying: true };
    case A.LOADING:
      return { ...state, loading: true };
    case A.LOADED:
      return { ...state, loading: false };
    case A.SET_EPISODE:
      return { ...state, episode: act.payload ?? null };
    // Without an episode there is nowhere to keep the position, so the report is ignored.
    case A.SET_PLAYTIME:
      return state.episode
        ? { ...state, episode: { ...state.episode, playTime: act.payload } }
        : state;
    case A.PLAY_TIME:
      return { ...state, time: act.payload };
    case A.SET_DURATION:
      return { ...state, duration: act.payload };
    case A.SET_SPEED:
      return { ...state, speed: act.payload };
    case A.PLAYBACK_ERROR:
      return { ...state, error: true };
    // Stops and rewinds but keeps the episode, which RESET_PLAYER drops.
    case A.CLEAR_PLAYER:
      return { ...state, loading: false, isPlaying: false, time: 0, duration: 0, error: false };
    case A.RESET_PLAYER:
      return { ...state, episode: null };
    case A.PLAYER_INITIALIZED:
      return { ...state, initialized: true };
    // With speed 1.5, everything returns to its initial value except that 1.5.
    case A.DESTROY:
      return { ...initialPlayerState, speed: state.speed };
    case A.SET_TIMER:
      return { ...state, timer: act.payload };
    case A.CLEAR_TIMER:
      return { ...state, timer: 0 };
    // redux-persist's default merge skips a slice that its reducer changed during REHYDRATE, so
    // the new object returned below wins over the saved one. With no saved player the state stays
    // as it is.
    case REHYDRATE: {
      const saved = act.key === 'root' ? act.payload?.player : undefined;
      if (!saved) return state;
      // The saved record says what was playing; what the audio service does now starts afresh.
      return { ...state, ...saved, loading: false, initialized: false, isPlaying: false };
    }
    default:
      return state;
  }
}
