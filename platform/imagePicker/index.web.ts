import { pickWithExpo } from './expoPicker';
import type { ImagePickerFacility, PickedImage } from './types';

export type * from './types';

// A browser's form data needs the File itself; the picker's address is only a blob or data URL.
const files = new WeakMap<PickedImage, File>();
let lastFile: File | undefined;

export const imagePicker = {
  async pickFromLibrary() {
    lastFile = undefined;
    const result = await pickWithExpo((asset) => {
      lastFile = asset.file;
    });
    if (result.kind === 'picked' && lastFile) files.set(result.image, lastFile);
    return result;
  },
  toUpload(image, fallbackName) {
    const file = files.get(image);
    const name = image.fileName || file?.name || fallbackName;
    const type = image.mimeType || file?.type || 'image/jpeg';
    if (file) return new File([file], name, { type });
    return { uri: image.uri, name, type };
  },
} satisfies ImagePickerFacility;
