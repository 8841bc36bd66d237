/*
 * Stands in for the file system with a set of names and no contents. A download adds a pending
 * record and returns a task whose promise the test settles through that record, so the name joins
 * the set only on finish. The set and the arrays are returned beside the service, and tests see
 * the same live state that it changes.
 */
import type { DownloadOptions, FileSystem } from './types';

interface PendingDownload {
  url: string;
  name: string;
  options: DownloadOptions;
  cancelled: boolean;
  /** Reports progress as the file system would. */
  progress(written: number, expected: number): void;
  finish(): void;
  fail(error?: Error): void;
}

/** Files in memory; downloads stay open until the test finishes or fails them. */
export function createFakeFileSystem(initialFiles: string[] = []) {
  const files = new Set(initialFiles);
  const downloads: PendingDownload[] = [];
  const deleted: string[] = [];
  const service: FileSystem = {
    fileUri: (name) => Promise.resolve(files.has(name) ? `file:///documents/${name}` : null),
    download(url, name, options = {}) {
      // The promise executor runs synchronously, so both functions are assigned before anything
      // below can call them.
      let resolve!: () => void;
      let reject!: (error: Error) => void;
      const done = new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      const pending: PendingDownload = {
        url,
        name,
        options,
        cancelled: false,
        progress: (written, expected) => options.onProgress?.(written, expected),
        finish: () => {
          files.add(name);
          resolve();
        },
        fail: (error = new Error('Download failed')) => reject(error),
      };
      downloads.push(pending);
      return {
        done,
        cancel: () => {
          // A promise settles once: after finish, cancelling still sets this flag but done stays
          // resolved.
          pending.cancelled = true;
          reject(new Error('Download cancelled'));
        },
      };
    },
    deleteFile: (name) => {
      deleted.push(name);
      files.delete(name);
      return Promise.resolve();
    },
  };
  return { ...service, files, downloads, deleted };
}

export type FakeFileSystem = ReturnType<typeof createFakeFileSystem>;
