/*
 * Turns one library pick into a `PickResult`, resolving for a cancel or a failure too. `keep` sees
 * the raw asset before the result is built, which is how the web picker gets hold of the browser
 * File that the result leaves out.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { PickResult } from './types';

/** What both builds share: expo-image-picker opens the library on phones and in browsers. */
export async function pickWithExpo(
  keep: (asset: ExpoImagePicker.ImagePickerAsset) => void = () => undefined,
): Promise<PickResult> {
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      base64: true,
    });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'cancelled' };
    keep(asset);
    return {
      kind: 'picked',
      image: { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null },
    };
  } catch (error) {
    // A thrown value without a string `code`, such as a plain Error, is reported as 'E_PICKER'.
    const code = (error as { code?: unknown }).code;
    return { kind: 'error', code: typeof code === 'string' ? code : 'E_PICKER' };
  }
}
