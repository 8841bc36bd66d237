/*
 * Makes the actions that change the play queue, each with its data in `payload` except for the
 * restore.
 */
import type { Episode } from '../types';

export const ADD_EPISODE_TO_QUEUE = 'ADD_EPISODE_TO_QUEUE';
export const ADD_TO_QUEUE = 'ADD_TO_QUEUE';
export const SET_QUEUE = 'SET_QUEUE';
export const REORDER_QUEUE = 'REORDER_QUEUE';
export const DELETE_EPISODE = 'DELETE_EPISODE';
export const RESTORE_QUEUE = 'RESTORE_QUEUE';

/**
 * Takes one episode, while `addToQueue` takes a list; their types differ, so the payloads cannot
 * be confused.
 */
export const addEpisodeToQueue = (payload: Episode) =>
  ({ type: ADD_EPISODE_TO_QUEUE, payload }) as const;
export const addToQueue = (payload: Episode[]) => ({ type: ADD_TO_QUEUE, payload }) as const;
export const setQueue = (payload: Episode[]) => ({ type: SET_QUEUE, payload }) as const;
/**
 * Carries a list of episodes, not a pair of positions to swap.
 */
export const reorderQueue = (payload: Episode[]) => ({ type: REORDER_QUEUE, payload }) as const;
export const deleteEpisodeFromQueue = (payload: Episode) =>
  ({ type: DELETE_EPISODE, payload }) as const;
export const restoreQueue = () => ({ type: RESTORE_QUEUE }) as const;

export type QueueAction = ReturnType<
  | typeof addEpisodeToQueue
  | typeof addToQueue
  | typeof setQueue
  | typeof reorderQueue
  | typeof deleteEpisodeFromQueue
  | typeof restoreQueue
>;
