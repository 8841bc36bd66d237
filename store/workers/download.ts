import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { DownloadTask } from '../../platform/fileSystem/types';
import { downloadFileName, downloadUserAgent } from '../../playback/track';
import * as A from '../actions';
import { selectDownloadOf } from '../selectors';
import type { DownloadEntry } from '../types';
import { absorbFailures } from './absorb';
import type { WorkerEnv } from './context';

type Action<T extends A.AppAction['type']> = Extract<A.AppAction, { type: T }>;

/** The progress shown from the request until the transfer says how big the file is. */
export const STARTED_PROGRESS = 0.001;
// Until the file sits under its own name the entry must not read as saved.
const LAST_PARTIAL_PROGRESS = 0.999;

/** Written over expected bytes, kept inside (0, 1) until the transfer is complete. */
export function transferProgress(written: number, expected: number): number {
  if (!(expected > 0) || !Number.isFinite(written / expected)) return STARTED_PROGRESS;
  return Math.min(Math.max(written / expected, STARTED_PROGRESS), LAST_PARTIAL_PROGRESS);
}

export function createDownloadWorker({ services, callbacks }: WorkerEnv) {
  const { fileSystem } = services;
  const running = new Map<string, DownloadTask>();

  function* download(action: Action<typeof A.DOWNLOAD_EPISODE>): SagaIterator {
    const { episode } = action;
    // A second request while the file is being fetched would write into the same file.
    if (running.has(episode.id)) return;
    // A saved file stays under its name until a new one is complete, so a failed fresh copy
    // must not leave the entry looking unfinished while the old file still plays.
    const before = (yield select(selectDownloadOf, episode.id)) as DownloadEntry | undefined;
    const wasSaved = before?.progress === 1;
    yield put(A.downloadProgress(episode, STARTED_PROGRESS));
    if (!episode.audioUrl) return;
    const task = fileSystem.download(episode.audioUrl, downloadFileName(episode), {
      headers: { userAgent: downloadUserAgent(services.config.WEB_HOST) },
      onProgress: (written, expected) => {
        // A cleared download's late reports change nothing.
        if (running.get(episode.id) !== task) return;
        callbacks.put(A.downloadProgress(episode, transferProgress(written, expected)));
      },
    });
    running.set(episode.id, task);
    try {
      yield call(() => task.done);
      if (running.get(episode.id) === task) yield put(A.downloadProgress(episode, 1));
    } catch {
      // A failed transfer is dropped: the entry keeps its last progress, unless the earlier
      // complete file is still there.
      if (wasSaved && running.get(episode.id) === task) {
        const kept = (yield call(() =>
          fileSystem.fileUri(downloadFileName(episode)).catch(() => null),
        )) as string | null;
        if (kept && running.get(episode.id) === task) {
          yield put(A.downloadProgress(episode, 1));
        }
      }
    } finally {
      if (running.get(episode.id) === task) running.delete(episode.id);
    }
  }

  function* clear(action: Action<typeof A.CLEAR_EPISODE>): SagaIterator {
    const { episode } = action;
    const task = running.get(episode.id);
    if (task) {
      running.delete(episode.id);
      task.cancel();
    }
    // Not waited for, and a missing file is fine.
    yield call(() => {
      fileSystem.deleteFile(downloadFileName(episode)).catch(() => undefined);
    });
  }

  function* downloadWorker(): SagaIterator {
    yield takeEvery(A.DOWNLOAD_EPISODE, absorbFailures(download));
    yield takeEvery(A.CLEAR_EPISODE, absorbFailures(clear));
  }

  return { downloadWorker };
}
