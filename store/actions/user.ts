/*
 * Makes the actions for signing in and out, the push token and the notification status, and
 * defines the values that status can take. The Google and Apple actions carry no data; `login`
 * brings the token and the user.
 */
import type { User } from '../types';

export const NotificationStatuses = {
  NONE: 'none',
  REJECTED: 'rejected',
  ACCEPTED: 'accepted',
} as const;
/**
 * Derived from the object above, giving `'none' | 'rejected' | 'accepted'`; a status added there
 * joins by itself.
 */
export type NotificationStatus = (typeof NotificationStatuses)[keyof typeof NotificationStatuses];

export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const ACTIVE_USER = 'ACTIVE_USER';
export const STORE_PUSH_TOKEN = 'STORE_PUSH_TOKEN';
export const CHECK_PUSH_NOTIFICATIONS = 'CHECK_PUSH_NOTIFICATIONS';
export const GOOGLE_LOGIN = 'GOOGLE_LOGIN';
export const LOADING_LOGIN = 'LOADING_LOGIN';
export const APPLE_LOGIN = 'APPLE_LOGIN';
export const INCREMENT = 'INCREMENT';
export const SET_NOTIFICATION_STATUS = 'SET_NOTIFICATION_STATUS';

/** The user record of the server's sign-in answer. */
export type AuthUser = Pick<User, 'id' | 'username'> & { email?: string | null };

/**
 * The logger masks `token` by its field name, so renaming the field would print the token.
 */
export const login = (token: string, user: AuthUser | null | undefined, firstLogin: boolean) =>
  ({ type: LOGIN, token, user, firstLogin }) as const;
export const logout = () => ({ type: LOGOUT }) as const;
export const activeUser = () => ({ type: ACTIVE_USER }) as const;
/**
 * `pushToken` is masked by name in the same way.
 */
export const storeToken = (pushToken: string, onesignalUserId: string) =>
  ({ type: STORE_PUSH_TOKEN, pushToken, onesignalUserId }) as const;
export const googleLogin = () => ({ type: GOOGLE_LOGIN }) as const;
export const loginLoading = (payload: boolean) => ({ type: LOADING_LOGIN, payload }) as const;
export const appleLogin = () => ({ type: APPLE_LOGIN }) as const;
export const incrementUserAction = () => ({ type: INCREMENT }) as const;
export const setNotificationStatus = (notificationStatus: NotificationStatus) =>
  ({ type: SET_NOTIFICATION_STATUS, notificationStatus }) as const;

/**
 * Creators are listed by hand, so a new one has to be added here.
 */
export type UserAction = ReturnType<
  | typeof login
  | typeof logout
  | typeof activeUser
  | typeof storeToken
  | typeof googleLogin
  | typeof loginLoading
  | typeof appleLogin
  | typeof incrementUserAction
  | typeof setNotificationStatus
>;
