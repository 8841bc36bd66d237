/*
 * Holds the sign-in flags, a running count and the notification answer. Signing in stores only
 * flags, not the token or user in the action, and signing out leaves the count and the answer
 * alone. A restore lays the saved fields over the current ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import * as A from '../actions';
import type { NotificationStatus } from '../actions';

export interface UserState {
  loggedIn: boolean;
  loginLoading: boolean;
  firstLogin: boolean;
  count: number;
  notificationStatus: NotificationStatus;
}

export const initialState: UserState = {
  loggedIn: false,
  loginLoading: false,
  firstLogin: false,
  count: 0,
  notificationStatus: A.NotificationStatuses.NONE,
};

interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  /**
   * Partial, because a saved record may lack fields; those keep their current value when it is
   * spread over the state.
   */
  payload?: { user?: Partial<UserState> } | null;
}

export function userReducer(state: UserState = initialState, action: UnknownAction): UserState {
  const act = action as A.AppAction | RehydrateAction;
  switch (act.type) {
    case A.LOGIN:
      return { ...state, loggedIn: true, firstLogin: act.firstLogin };
    case A.LOGOUT:
      return { ...state, loggedIn: false, firstLogin: false };
    case A.ACTIVE_USER:
      return { ...state, loggedIn: true };
    case A.INCREMENT:
      return { ...state, count: state.count + 1 };
    case A.LOADING_LOGIN:
      return { ...state, loginLoading: act.payload };
    case A.SET_NOTIFICATION_STATUS:
      return { ...state, notificationStatus: act.notificationStatus };
    case REHYDRATE: {
      // Only the record stored under root counts; another key, or a payload without a user part,
      // returns the same state object.
      const saved = act.key === 'root' ? act.payload?.user : undefined;
      if (!saved) return state;
      // The onboarding follows a sign-up of this run only, never one an earlier run saved.
      return { ...state, ...saved, firstLogin: false };
    }
    default:
      return state;
  }
}
