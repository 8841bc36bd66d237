/** Files kept for offline listening, by name, in the application's documents folder. */

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Bytes written and bytes expected (0 or less when the server does not say). */
  onProgress?: (written: number, expected: number) => void;
}

export interface DownloadTask {
  /** Resolves when the file is complete under its name; rejects on failure or cancellation. */
  done: Promise<void>;
  cancel(): void;
}

export interface FileSystem {
  /** A playable address of the named file when it exists, else null. */
  fileUri(name: string): Promise<string | null>;
  /**
   * Downloads into the named file. The file appears under its name only once complete, so a
   * broken transfer never leaves something that looks like a finished file.
   */
  download(url: string, name: string, options?: DownloadOptions): DownloadTask;
  /** Deletes the named file; a missing file is not an error. */
  deleteFile(name: string): Promise<void>;
}

/**
 * A local file handed to an upload: what the image picker gives on phones, where FormData takes
 * the record and streams the file itself.
 */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}
