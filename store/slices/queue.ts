/*
 * Keeps the upcoming episodes as an ordered list, replacing the list on a change and returning the
 * same state object for other actions. Appending one episode allows a repeat, while appending
 * several runs the joined list through the duplicate filter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as A from '../actions';
import type { Episode } from '../types';

export interface QueueState {
  queue: Episode[];
}

export const initialQueueState: QueueState = { queue: [] };

/** A new list holding, in order, the first item of each `id`. */
export function removeDuplicates<T extends { id: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

export function queueReducer(
  state: QueueState = initialQueueState,
  action: UnknownAction,
): QueueState {
  const act = action as A.AppAction;
  switch (act.type) {
    case A.ADD_EPISODE_TO_QUEUE:
      return { ...state, queue: [...state.queue, act.payload] };
    case A.SET_QUEUE:
      return { ...state, queue: act.payload };
    case A.ADD_TO_QUEUE:
      // Queued items come first, so they win: [b, c] plus [a, b] gives [b, c, a].
      return { ...state, queue: removeDuplicates([...state.queue, ...act.payload]) };
    default:
      return state;
  }
}
