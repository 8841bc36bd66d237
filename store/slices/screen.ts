/*
 * Keeps the active screen from the last action that set it, storing null when that action names
 * none; other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as A from '../actions';

export interface ScreenState {
  screen: string | null;
}

export const initialScreenState: ScreenState = { screen: null };

export function screenReducer(
  state: ScreenState = initialScreenState,
  action: UnknownAction,
): ScreenState {
  const act = action as A.AppAction;
  if (act.type === A.SET_ACTIVE_SCREEN) return { ...state, screen: act.screen ?? null };
  return state;
}
