import { pickWithExpo } from './expoPicker';
import type { ImagePickerFacility } from './types';

export type * from './types';

export const imagePicker = {
  pickFromLibrary: () => pickWithExpo(),
  toUpload: (image, fallbackName) => ({
    uri: image.uri,
    name: image.fileName || fallbackName,
    type: image.mimeType || 'image/jpeg',
  }),
} satisfies ImagePickerFacility;
