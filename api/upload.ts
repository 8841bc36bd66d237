import type { FileRecord } from '../platform/fileSystem/types';

export type { FileRecord };

export function isFileRecord(value: unknown): value is FileRecord {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Partial<FileRecord>;
  return (
    typeof record.uri === 'string' &&
    typeof record.name === 'string' &&
    typeof record.type === 'string'
  );
}

function isBlobOrFile(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** Browser files and blobs, and phone file records, all travel as multipart parts. */
export function isExtractableFile(value: unknown): value is Blob | FileRecord {
  return isBlobOrFile(value) || isFileRecord(value);
}

/**
 * Phones' FormData takes a `{ uri, name, type }` record and streams the file itself; in a browser
 * a Blob (a File from the picker) is appended with its name.
 */
export function formDataAppendFile(formData: FormData, fieldName: string, file: unknown): void {
  if (isBlobOrFile(file)) {
    formData.append(fieldName, file, (file as Partial<File>).name);
    return;
  }
  formData.append(fieldName, file as Blob);
}
