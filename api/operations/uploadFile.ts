import type { FileRecord } from '../upload';

/** The value of an `Upload` variable: a browser File/Blob, or a local file record on phones. */
export type UploadFile = Blob | FileRecord;
