import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { playlistQuery, playMutation } from '../../api/coreDocuments';
import { writeCachedPlayTime } from '../../api/operations/playTime';
import type { AudioState, PlayerOptions, SetupOptions } from '../../platform/audio/types';
import { transformEpisode } from '../../playback/track';
import * as A from '../actions';
import {
  selectInitialized,
  selectLoggedIn,
  selectPlayerEpisode,
  selectQueue,
  selectScreen,
  selectSpeed,
  selectTimer,
} from '../selectors';
import type { Episode, PlayerTrack } from '../types';
import { absorbFailures, attempt } from './absorb';
import type { WorkerEnv } from './context';

export const PROGRESS_INTERVAL_MS = 5000;
export const END_CHECK_DELAY_MS = 1500;
export const MIN_ENDED_SECONDS = 10;
/** The "End of episode" sleep timer pauses once fewer whole seconds than this are left. */
export const END_OF_EPISODE_SECONDS = 10;
export const END_OF_EPISODE_TIMER = -1;
// Often enough that even at the fastest rate no stretch of ten seconds passes unseen.
const END_OF_EPISODE_WATCH_MS = 1000;

export const PLAYBACK_ERROR_TITLE = 'Playback error';
export const PLAYBACK_ERROR_MESSAGE =
  "We couldn't load the podcast audio, this podcast audio is broken and not hosted on Ondavi";

const controls: PlayerOptions['capabilities'] = [
  'play',
  'pause',
  'jumpForward',
  'jumpBackward',
  'stop',
  'seek',
];

export const playerOptions: PlayerOptions = {
  stopWithApp: false,
  alwaysPauseOnInterruption: false,
  jumpInterval: 30,
  capabilities: controls,
  notificationCapabilities: controls,
  compactCapabilities: controls,
};

/** Buffers sized from where the episode resumes; a record without `playTime` gets the defaults. */
export function setupOptions(episode: Episode): SetupOptions {
  const base = {
    iosCategory: 'playback',
    iosCategoryMode: 'spokenAudio',
    waitForBuffer: true,
  } as const;
  if (!('playTime' in episode)) {
    return { ...base, backBuffer: 0, minBuffer: 15, maxBuffer: 50, playBuffer: 2.5 };
  }
  const p = episode.playTime ?? 0;
  return {
    ...base,
    backBuffer: p + 15,
    minBuffer: 2 * p + 50,
    maxBuffer: 2 * p + 100,
    playBuffer: p + 5,
  };
}

/** Whole seconds, halves upwards. */
export const wholeSeconds = (seconds: number) => Math.round(seconds);

type Action<T extends A.AppAction['type']> = Extract<A.AppAction, { type: T }>;

export function createPlayerWorker({ services, lane, callbacks }: WorkerEnv) {
  const { audio, client, navigation, backgroundTimer, crashReporter, alert, fileSystem } = services;
  const build = (episode: Episode) =>
    transformEpisode(episode, fileSystem, services.config.WEB_HOST);

  // Plays are counted as they are asked for: a run that finds a later request waiting gives up,
  // so the audio service ends with the latest episode and its queue, once.
  let playRequests = 0;
  // Several pause reports can find the same end; only the first one moves on.
  let handledEnd: string | null = null;

  function* playEpisode(action: Action<typeof A.PLAY>): SagaIterator {
    playRequests += 1;
    const ticket = playRequests;
    const superseded = () => ticket !== playRequests;
    const release = (yield call(() => lane.acquire())) as () => void;
    try {
      if (superseded()) return;
      const { episode } = action;
      yield put(A.clearPlayer());
      yield call(() => audio.stop());
      yield call(() => audio.reset());
      if (superseded()) return;
      yield call(() => audio.setup(setupOptions(episode)));
      yield call(() => audio.updateOptions(playerOptions));
      const track = (yield call(build, episode)) as PlayerTrack;
      if (superseded()) return;
      yield call(() => audio.add(track));
      yield call(() => audio.play());
      const speed = (yield select(selectSpeed)) as number;
      yield call(() => audio.setRate(speed));
      yield put(A.incrementUserAction());
      const queue = (yield select(selectQueue)) as Episode[];
      if (queue.length > 0) {
        const tracks = (yield all(queue.map((queued) => call(build, queued)))) as PlayerTrack[];
        if (superseded()) return;
        yield call(() => audio.add(tracks));
      }
      yield put(A.setPlayerInitialized());
    } finally {
      release();
    }
  }

  function* pause(): SagaIterator {
    yield call(() => audio.pause());
    yield put(A.paused());
  }

  function* resume(): SagaIterator {
    let current: number | null;
    try {
      current = (yield call(() => audio.getCurrentTrack())) as number | null;
    } catch {
      current = null;
    }
    const initialized = (yield select(selectInitialized)) as boolean;
    if (current !== null && current >= 0 && initialized) {
      yield call(() => audio.play());
      return;
    }
    const episode = (yield select(selectPlayerEpisode)) as Episode | null;
    if (episode) yield put(A.play(episode));
  }

  function* seek(action: Action<typeof A.SEEK_TIME>): SagaIterator {
    yield call(() => audio.seekTo(action.payload));
  }

  function* bumpSpeed(action: Action<typeof A.BUMP_SPEED>): SagaIterator {
    yield put(A.setSpeed(action.payload));
    yield call(() => audio.setRate(action.payload));
  }

  function* nextEpisode(): SagaIterator {
    const speed = (yield select(selectSpeed)) as number;
    yield call(() => audio.setRate(speed));
    yield call(() => audio.skipToNext());
  }

  function* checkAudio(): SagaIterator {
    const loggedIn = (yield select(selectLoggedIn)) as boolean;
    if (!loggedIn) return;
    const position = (yield call(() => audio.getPosition())) as number;
    yield put(A.setPlaytime(position));
    const episode = (yield select(selectPlayerEpisode)) as Episode | null;
    if (!episode) return;
    const seconds = wholeSeconds(position);
    yield call(() =>
      client.mutate({
        mutation: playMutation,
        variables: { episodeId: episode.id, duration: seconds },
      }),
    );
    writeCachedPlayTime(client.cache, episode.id, seconds);
  }

  /** Pauses for the "End of episode" choice, whether or not the full-screen player is open. */
  function* enforceEndOfEpisode(): SagaIterator {
    const timer = (yield select(selectTimer)) as number;
    if (timer !== END_OF_EPISODE_TIMER) return;
    const duration = (yield call(() => audio.getDuration())) as number;
    const position = (yield call(() => audio.getPosition())) as number;
    if (!(duration > 0)) return;
    if (Math.floor(duration - position) < END_OF_EPISODE_SECONDS) yield put(A.clearTimer());
  }
  const checkEndOfEpisode = absorbFailures(enforceEndOfEpisode);

  function* watchEndOfEpisode(action: Action<typeof A.SET_TIMER>): SagaIterator {
    if (action.payload !== END_OF_EPISODE_TIMER) return;
    for (;;) {
      yield delay(END_OF_EPISODE_WATCH_MS);
      const timer = (yield select(selectTimer)) as number;
      if (timer !== END_OF_EPISODE_TIMER) return;
      yield call(checkEndOfEpisode, undefined);
    }
  }

  function* progressLoop(): SagaIterator {
    for (;;) {
      yield delay(PROGRESS_INTERVAL_MS);
      // The sleep timer's own callback may be held back in the background; its deadline is not.
      backgroundTimer.checkDeadline();
      // A choice restored from the snapshot has no watch of its own.
      yield call(checkEndOfEpisode, undefined);
      try {
        const state = (yield call(() => audio.getState())) as AudioState;
        if (state === 'playing') yield call(checkAudio);
      } catch {
        // A failed report is not sent again; the next tick comes as usual.
      }
    }
  }

  function* teardown(): SagaIterator {
    yield call(() => audio.destroy());
    yield put(A.clearPlayer());
  }

  function* destroy(): SagaIterator {
    const screen = (yield select(selectScreen)) as string | null;
    if (screen === 'Player') navigation.goBack();
    yield call(teardown);
  }

  function* automaticNextEpisode(): SagaIterator {
    const episode = (yield select(selectPlayerEpisode)) as Episode | null;
    let next: Episode | null = null;
    if (episode) {
      try {
        const result = (yield call(() =>
          client.query({ query: playlistQuery, variables: { episodeId: episode.id } }),
        )) as { data?: { playlist?: (Episode | null)[] | null } };
        next = result.data?.playlist?.[0] ?? null;
      } catch {
        next = null;
      }
    }
    if (next) {
      yield put(A.play(next));
      return;
    }
    // The screen slice learns of the closed player only when the navigator reports it, so the
    // player is closed here once and the teardown does not look again.
    const screen = (yield select(selectScreen)) as string | null;
    if (screen === 'Player') navigation.goBack();
    yield call(teardown);
    yield put(A.resetPlayer());
  }

  function* checkDone(): SagaIterator {
    yield delay(END_CHECK_DELAY_MS);
    const position = (yield call(() => audio.getPosition())) as number;
    const duration = (yield call(() => audio.getDuration())) as number;
    const state = (yield call(() => audio.getState())) as AudioState;
    const buffered = (yield call(() => audio.getBufferedPosition())) as number;
    const [p, d, b] = [position, duration, buffered].map(wholeSeconds) as [number, number, number];
    const queue = (yield select(selectQueue)) as Episode[];
    const ended =
      b === d &&
      p >= d &&
      d >= MIN_ENDED_SECONDS &&
      p >= MIN_ENDED_SECONDS &&
      state === 'paused' &&
      queue.length === 0;
    if (!ended) return;
    const episode = (yield select(selectPlayerEpisode)) as Episode | null;
    const key = `${playRequests}:${episode?.id ?? ''}`;
    if (handledEnd === key) return;
    handledEnd = key;
    yield call(automaticNextEpisode);
  }

  function* showError(action: Action<typeof A.PLAYBACK_ERROR>): SagaIterator {
    // A source can fail while its play is still adding the queue: moving on waits for that play,
    // so it finds the queued tracks rather than emptying a service the play then fills again.
    const release = (yield call(() => lane.acquire())) as () => void;
    try {
      yield call(() => audio.skipToNext());
    } catch {
      yield put(A.clearPlayer());
      yield call(attempt, () => audio.removeUpcomingTracks());
      yield call(attempt, () => audio.stop());
      yield call(attempt, () => audio.reset());
    } finally {
      release();
    }
    try {
      crashReporter.captureMessage(JSON.stringify(action.error) ?? String(action.error));
    } catch {
      // the alert still shows
    }
    alert(PLAYBACK_ERROR_TITLE, PLAYBACK_ERROR_MESSAGE, [{ text: 'OK', style: 'cancel' }], {
      cancelable: true,
    });
  }

  function* startTimer(action: Action<typeof A.SET_TIMER>): SagaIterator {
    // A new choice replaces the running timer rather than letting it fire at its old time.
    backgroundTimer.stop();
    if (action.payload === -1 || action.payload === 0) return;
    yield call(() => {
      backgroundTimer.start(action.payload, () => callbacks.put(A.clearTimer()));
    });
  }

  function* stopTimer(): SagaIterator {
    try {
      yield call(pause);
    } finally {
      backgroundTimer.stop();
    }
  }

  function* playerWorker(): SagaIterator {
    yield takeEvery(A.PLAY, absorbFailures(playEpisode));
    yield takeEvery(A.PAUSE, absorbFailures(pause));
    yield takeEvery(A.PAUSED, absorbFailures(checkDone));
    yield takeEvery(A.BUMP_SPEED, absorbFailures(bumpSpeed));
    yield takeEvery(A.PLAYBACK_ERROR, absorbFailures(showError));
    yield takeEvery(A.SEEK_TIME, absorbFailures(seek));
    yield takeEvery(A.NEXT_EPISODE, absorbFailures(nextEpisode));
    yield takeEvery(A.RESUME, absorbFailures(resume));
    yield takeEvery(A.SET_TIMER, absorbFailures(startTimer));
    yield takeEvery(A.CLEAR_TIMER, absorbFailures(stopTimer));
    yield takeLatest(A.SET_TIMER, absorbFailures(watchEndOfEpisode));
    yield takeEvery(A.DESTROY, absorbFailures(destroy));
    yield call(progressLoop);
  }

  return { playerWorker, playEpisode, checkAudio, checkDone, automaticNextEpisode, destroy };
}
