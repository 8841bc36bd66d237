import * as FS from 'expo-file-system/legacy';

import type { FileSystem } from './types';

export type * from './types';

const folder = () => FS.documentDirectory ?? '';
const partial = (name: string) => `${folder()}${name}.part`;

export const fileSystem: FileSystem = {
  async fileUri(name) {
    const info = await FS.getInfoAsync(folder() + name);
    return info.exists ? info.uri : null;
  },
  download(url, name, options = {}) {
    let cancelled = false;
    const transfer = FS.createDownloadResumable(
      url,
      partial(name),
      { headers: options.headers },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
        options.onProgress?.(totalBytesWritten, totalBytesExpectedToWrite),
    );
    const done = (async () => {
      try {
        const result = await transfer.downloadAsync();
        if (cancelled || !result) throw new Error('Download cancelled');
        if (result.status < 200 || result.status >= 300) {
          throw new Error(`Download failed with status ${result.status}`);
        }
        await FS.deleteAsync(folder() + name, { idempotent: true });
        await FS.moveAsync({ from: partial(name), to: folder() + name });
      } catch (error) {
        await FS.deleteAsync(partial(name), { idempotent: true }).catch(() => undefined);
        throw error;
      }
    })();
    return {
      done,
      cancel() {
        cancelled = true;
        void transfer.cancelAsync().catch(() => undefined);
      },
    };
  },
  deleteFile: (name) => FS.deleteAsync(folder() + name, { idempotent: true }),
};
