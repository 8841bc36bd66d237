import type { FileRecord } from '../fileSystem/types';

/** A photo picked from the library, with what an upload of it needs. */
export interface PickedImage {
  /** Where the picture can be shown from at once. */
  uri: string;
  fileName: string | null;
  mimeType: string | null;
}

export type PickResult =
  { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'error'; code: string };

export interface ImagePickerFacility {
  /** One photo from the library at full quality. Never rejects: failures come back as `error`. */
  pickFromLibrary(): Promise<PickResult>;
  /**
   * The picked photo as a multipart file part, named `fallbackName` when the picker gave no
   * name: a file record that the phone's form data streams itself, or a browser File.
   */
  toUpload(image: PickedImage, fallbackName: string): FileRecord | Blob;
}
