import type { ImagePickerFacility, PickResult } from './types';

/** Answers every pick with `state.next`; records the upload parts it makes. */
export function createFakeImagePicker(next: PickResult = { kind: 'cancelled' }) {
  const state = { next, picks: 0 };
  const facility: ImagePickerFacility = {
    pickFromLibrary() {
      state.picks += 1;
      return Promise.resolve(state.next);
    },
    toUpload: (image, fallbackName) => ({
      uri: image.uri,
      name: image.fileName || fallbackName,
      type: image.mimeType || 'image/jpeg',
    }),
  };
  return { ...facility, state };
}
