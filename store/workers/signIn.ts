/*
 * Keeps the signed-in state, the stored token and the client's cache in step, and runs the Google
 * and Apple sign-ins. At start it waits for the restored state and lets the stored token decide
 * whether the user is signed in; only then does it watch for actions. Both provider sagas end in a
 * LOGIN action, and the watcher on LOGIN stores the token, so they never write it themselves. Push
 * ids and review requests are handled here too.
 */
import type { SagaIterator } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import {
  appleLoginMutation,
  googleLoginMutation,
  storePushTokensMutation,
  type AuthResult,
} from '../../api/coreDocuments';
import {
  SignInNotAvailableError,
  type AppleCredentialState,
  type AppleSignInResult,
} from '../../platform/identity/types';
import * as A from '../actions';
import { selectRestored, selectUser } from '../selectors';
import type { UserState } from '../slices';
import { absorbFailures } from './absorb';
import type { WorkerEnv } from './context';

/**
 * Picks the member of the action union with the given type, so a handler for LOGIN sees token
 * without a cast.
 */
type Action<T extends A.AppAction['type']> = Extract<A.AppAction, { type: T }>;

export const REVIEW_INTERVAL = 7;
const PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

/**
 * As a type guard it lets callers use the value as a string afterwards; null and undefined fail
 * the typeof test.
 */
const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const SIGN_IN_NOT_AVAILABLE_TITLE = 'Sign-in not available';

export function createSignInWorker({ services }: WorkerEnv) {
  const { signInToken, client, identity, storeReview, config, alert } = services;

  // A build without the provider must say so rather than quietly do nothing.
  function* sayIfNotAvailable(error: unknown): SagaIterator {
    // Other errors, such as a cancelled sign-in, are thrown on to the wrapper around the handler
    // and show no alert.
    if (!(error instanceof SignInNotAvailableError)) throw error;
    yield call(alert, SIGN_IN_NOT_AVAILABLE_TITLE, error.message);
  }

  function* checkUser(): SagaIterator {
    // The restore would otherwise overwrite `loggedIn` with whatever was saved: look after it.
    const restored = (yield select(selectRestored)) as boolean;
    // The flag must be looked at first: if the restore is already over, no further REHYDRATE need
    // come and the take could wait forever.
    if (!restored) yield take(REHYDRATE);
    const token = (yield call(() => signInToken.read())) as string | null;
    if (token) {
      yield put(A.activeUser());
      return;
    }
    // A snapshot written before a log-out reached storage still says signed in: the token decides.
    const { loggedIn } = (yield select(selectUser)) as UserState;
    // The LOGOUT watcher is not registered yet, so this changes the state without running
    // logoutUser.
    if (loggedIn) yield put(A.logout());
  }

  function* loginUser(action: Action<typeof A.LOGIN>): SagaIterator {
    // "null" or "undefined" stored as text would pass for a token at the next start.
    if (!isToken(action.token)) return;
    yield call(() => signInToken.write(action.token));
  }

  function* logoutUser(): SagaIterator {
    // Never fails: a token the storage would not remove is no longer read by anyone.
    yield call(() => signInToken.forget());
    // The next user must never see this one's cached data.
    yield call(() => client.clearStore());
  }

  // A missing answer, a null result and a null token all end here quietly: no LOGIN is put and no
  // error is raised.
  function* signedIn(auth: AuthResult | null | undefined): SagaIterator {
    if (auth && isToken(auth.token)) {
      yield put(A.login(auth.token, auth.user, Boolean(auth.firstLogin)));
    }
  }

  function* googleLogin(): SagaIterator {
    yield put(A.loginLoading(true));
    try {
      // The result is not used, so missing play services stop the sign-in only through a thrown
      // error.
      yield call(() => identity.google.hasPlayServices());
      const { idToken } = (yield call(() => identity.google.signIn())) as {
        idToken: string | null;
      };
      if (!idToken) throw new Error('Google gave no ID token');
      const result = (yield call(() =>
        client.mutate({ mutation: googleLoginMutation, variables: { idToken } }),
      )) as { data?: { googleLogin: AuthResult | null } | null };
      // call waits for signedIn, so LOGIN is put before the finally block turns the spinner off.
      yield call(signedIn, result.data?.googleLogin);
    } catch (error) {
      yield call(sayIfNotAvailable, error);
    } finally {
      yield put(A.loginLoading(false));
    }
  }

  function* appleLogin(): SagaIterator {
    yield put(A.loginLoading(true));
    try {
      const answer = (yield call(() =>
        identity.apple.signIn(['email', 'fullName']),
      )) as AppleSignInResult;
      // Needs the user id from the answer, so it can only follow the sign-in.
      const state = (yield call(() =>
        identity.apple.getCredentialState(answer.user),
      )) as AppleCredentialState;
      // This return still passes through finally, so the spinner goes off.
      if (state !== 'authorized' || !answer.identityToken) return;
      // Apple gives email and name only at the first authorization; a null becomes undefined,
      // which JSON leaves out of the request.
      const result = (yield call(() =>
        client.mutate({
          mutation: appleLoginMutation,
          variables: {
            foreignUserId: answer.user,
            email: answer.email ?? undefined,
            identityToken: answer.identityToken as string,
            username: answer.fullName?.givenName ?? undefined,
          },
        }),
      )) as { data?: { appleLogin: AuthResult | null } | null };
      yield call(signedIn, result.data?.appleLogin);
    } catch (error) {
      yield call(sayIfNotAvailable, error);
    } finally {
      yield put(A.loginLoading(false));
    }
  }

  function* storePushToken(action: Action<typeof A.STORE_PUSH_TOKEN>): SagaIterator {
    yield call(() =>
      client.mutate({
        mutation: storePushTokensMutation,
        variables: { pushToken: action.pushToken, onesignalUserId: action.onesignalUserId },
      }),
    );
  }

  function* requestReview(): SagaIterator {
    const { count } = (yield select(selectUser)) as UserState;
    // The reducer has run before this saga, so count includes the current play: 7 and 14 go on, 8
    // leaves 1 and stops. Zero needs its own test because 0 % 7 is also 0.
    if (count === 0 || count % REVIEW_INTERVAL !== 0) return;
    const available = (yield call(() => storeReview.isAvailable())) as boolean;
    if (available) yield call(() => storeReview.requestReview());
  }

  function* signInWorker(): SagaIterator {
    // Must come before any Google sign-in, hence ahead of the watchers.
    identity.google.configure({
      scopes: [PROFILE_SCOPE],
      webClientId: config.GOOGLE_WEB_CLIENT_ID,
      iosClientId: config.GOOGLE_IOS_CLIENT_ID,
      offlineAccess: false,
      hostedDomain: '',
    });
    try {
      yield call(checkUser);
    } catch {
      // An unreadable store counts as no token.
    }
    // takeEvery forks and does not block, so all six watchers get registered. An error escaping a
    // forked handler would cancel this worker and its other watchers, which is why each handler is
    // wrapped.
    yield takeEvery(A.LOGIN, absorbFailures(loginUser));
    yield takeEvery(A.LOGOUT, absorbFailures(logoutUser));
    yield takeEvery(A.GOOGLE_LOGIN, absorbFailures(googleLogin));
    yield takeEvery(A.INCREMENT, absorbFailures(requestReview));
    yield takeEvery(A.APPLE_LOGIN, absorbFailures(appleLogin));
    yield takeEvery(A.STORE_PUSH_TOKEN, absorbFailures(storePushToken));
  }

  return { signInWorker };
}
