import { getDocumentAsync } from 'expo-document-picker';
import * as FS from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { iosSharedFilePath, plainFileName } from './sharedFilePath';
import type { DocumentFacility } from './types';

export type * from './types';

// iOS keeps an app's temporary folder beside its caches: ".../Library/Caches/" and ".../tmp/".
const temporaryFolder = () => (FS.cacheDirectory ?? '').replace(/Library\/Caches\/?$/, 'tmp/');

export const documents = {
  async pickDocument() {
    const result = await getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (Platform.OS !== 'ios') return { address: asset.uri, name: asset.name };
    // Put where a shared file would be, so that both are read by one rule.
    const name = plainFileName(asset.name);
    const folder = `${temporaryFolder()}Picked/`;
    await FS.makeDirectoryAsync(folder, { intermediates: true });
    await FS.deleteAsync(folder + name, { idempotent: true });
    await FS.copyAsync({ from: asset.uri, to: folder + name });
    return { address: folder + name, name: asset.name };
  },
  sharedFilePath: (address) =>
    Platform.OS === 'ios' ? iosSharedFilePath(address, temporaryFolder()) : address,
  readText: (path) => FS.readAsStringAsync(path, { encoding: FS.EncodingType.UTF8 }),
} satisfies DocumentFacility;
