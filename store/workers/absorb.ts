import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

/**
 * A failure inside a handler ends that run only, without a message: the other handlers, the
 * progress loop and the other workers keep running. This is the one place that swallows it.
 */
export function absorbFailures<A>(handler: (action: A) => SagaIterator) {
  return function* absorbed(action: A): SagaIterator {
    try {
      yield call(handler, action);
    } catch {
      // dropped on purpose
    }
  };
}

/** Runs one step and ignores its failure. */
export function* attempt(step: () => Promise<unknown>): SagaIterator {
  try {
    yield call(step);
  } catch {
    // dropped on purpose
  }
}
