import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import type { AudioTrack } from '../../platform/audio/types';
import { transformEpisode } from '../../playback/track';
import * as A from '../actions';
import { selectQueue } from '../selectors';
import type { Episode, PlayerTrack } from '../types';
import { absorbFailures } from './absorb';
import type { WorkerEnv } from './context';

type Action<T extends A.AppAction['type']> = Extract<A.AppAction, { type: T }>;

/** Keeps the audio service's upcoming tracks equal, in order, to the queue slice. */
export function createQueueWorker({ services, lane }: WorkerEnv) {
  const { audio, fileSystem } = services;
  const build = (episode: Episode) =>
    transformEpisode(episode, fileSystem, services.config.WEB_HOST);

  // Every change rebuilds from the queue slice as it stands when its turn comes; a run that
  // finds a later change waiting leaves the work to it, so the latest list lands once.
  let rebuildRequests = 0;

  function* rebuildUpcoming(): SagaIterator {
    rebuildRequests += 1;
    const ticket = rebuildRequests;
    const release = (yield call(() => lane.acquire())) as () => void;
    try {
      if (ticket !== rebuildRequests) return;
      yield call(() => audio.removeUpcomingTracks());
      const queue = (yield select(selectQueue)) as Episode[];
      const tracks = (yield all(queue.map((episode) => call(build, episode)))) as PlayerTrack[];
      if (ticket !== rebuildRequests) return;
      if (tracks.length > 0) yield call(() => audio.add(tracks));
    } finally {
      release();
    }
  }

  function* removePlayingEpisodeFromQueue(action: Action<typeof A.SET_EPISODE>): SagaIterator {
    const track = action.payload;
    const queue = (yield select(selectQueue)) as Episode[];
    if (!track || queue.length === 0) return;
    const index = queue.findIndex((episode) => episode.id === track.id);
    if (index >= 0) yield put(A.setQueue(queue.slice(index + 1)));
  }

  function* reorderQueue(action: Action<typeof A.REORDER_QUEUE>): SagaIterator {
    yield put(A.setQueue(action.payload));
    yield call(rebuildUpcoming);
  }

  function* deleteEpisodeFromQueue(action: Action<typeof A.DELETE_EPISODE>): SagaIterator {
    const queue = (yield select(selectQueue)) as Episode[];
    yield put(A.setQueue(queue.filter((episode) => episode.id !== action.payload.id)));
    yield call(rebuildUpcoming);
  }

  function* addToQueue(): SagaIterator {
    yield call(rebuildUpcoming);
  }

  // Appending one track is a rebuild as well: it then cannot cross a rebuild already under way
  // and land twice.
  function* addEpisodeToQueue(): SagaIterator {
    yield call(rebuildUpcoming);
  }

  function* restoreQueue(): SagaIterator {
    const held = (yield call(() => audio.getQueue())) as AudioTrack[];
    if (held.length > 0) return;
    yield call(rebuildUpcoming);
  }

  function* queueWorker(): SagaIterator {
    yield takeEvery(A.SET_EPISODE, absorbFailures(removePlayingEpisodeFromQueue));
    yield takeEvery(A.REORDER_QUEUE, absorbFailures(reorderQueue));
    yield takeEvery(A.DELETE_EPISODE, absorbFailures(deleteEpisodeFromQueue));
    yield takeEvery(A.ADD_TO_QUEUE, absorbFailures(addToQueue));
    yield takeEvery(A.ADD_EPISODE_TO_QUEUE, absorbFailures(addEpisodeToQueue));
    yield takeEvery(A.RESTORE_QUEUE, absorbFailures(restoreQueue));
  }

  return { queueWorker };
}
