import { channel, type SagaIterator } from 'redux-saga';
import { call, fork, getContext, put, take, takeEvery } from 'redux-saga/effects';

import type { AppAction } from '../actions';
import { SET_ACTIVE_SCREEN } from '../actions';
import type { Services } from '../services';
import type { WorkerEnv } from './context';
import { createDownloadWorker } from './download';
import { createLane } from './lane';
import { createPlayerWorker } from './player';
import { createQueueWorker } from './queue';
import { createSignInWorker } from './signIn';

// The screen slice alone records the route; the worker is where later work on it would go.
function* setScreen(): SagaIterator {
  yield call(() => undefined);
}

function* activeScreenWorker(): SagaIterator {
  yield takeEvery(SET_ACTIVE_SCREEN, setScreen);
}

/** Hands the actions of timer and transfer callbacks to the store, in the order they came. */
function* callbackDispatcher(env: WorkerEnv): SagaIterator {
  for (;;) {
    const action = (yield take(env.callbacks)) as AppAction;
    yield put(action);
  }
}

/** Starts the five workers side by side, without waiting for any of them. */
export function* rootWorker(): SagaIterator {
  const services = (yield getContext('services')) as Services;
  const env: WorkerEnv = { services, lane: createLane(), callbacks: channel<AppAction>() };
  yield fork(callbackDispatcher, env);
  yield fork(createSignInWorker(env).signInWorker);
  yield fork(createPlayerWorker(env).playerWorker);
  yield fork(activeScreenWorker);
  yield fork(createDownloadWorker(env).downloadWorker);
  yield fork(createQueueWorker(env).queueWorker);
}
