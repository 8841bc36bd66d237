import fs from 'node:fs';
import path from 'node:path';
import type { FileUpload } from 'graphql-upload/Upload.mjs';
import type { Context } from './context';
import { fieldError } from './errors';
import { newUploadName, uploadExtension } from './media';

const LIMITS = { image: 10 * 1024 * 1024, audio: 200 * 1024 * 1024 };

/**
 * Stores an uploaded file under the upload folder with a random name and answers its media path
 * ("/media/uploads/<name>"). The type is taken from the MIME type; anything else is refused as a
 * field error on `field`.
 */
export async function saveUpload(
  ctx: Context,
  upload: Promise<FileUpload> | FileUpload,
  kind: 'image' | 'audio',
  field: string,
): Promise<string> {
  const file = await upload;
  const ext = uploadExtension(file.mimetype, kind);
  if (!ext)
    throw fieldError(
      field,
      kind === 'image' ? 'Choose a PNG, JPEG, GIF or WebP picture' : 'Choose an audio file',
    );
  const name = newUploadName(ext);
  const target = path.join(ctx.uploadDir, name);
  const limit = LIMITS[kind];
  await new Promise<void>((resolve, reject) => {
    const input = file.createReadStream();
    const output = fs.createWriteStream(target, { flags: 'wx' });
    let size = 0;
    const fail = (error: Error) => {
      input.destroy();
      output.destroy();
      fs.rm(target, { force: true }, () => reject(error));
    };
    input.on('data', (chunk: Buffer | string) => {
      size += chunk.length;
      if (size > limit) fail(fieldError(field, 'The file is too large'));
    });
    input.on('error', (error) => fail(error));
    output.on('error', (error) => fail(error));
    output.on('finish', () => resolve());
    input.pipe(output);
  });
  return `/media/uploads/${name}`;
}

/** Removes a file stored by `saveUpload`; other paths are left alone. */
export function removeUpload(ctx: Context, stored: string | null | undefined): void {
  const match = stored ? /^\/media\/uploads\/([a-f0-9]{32}\.[a-z0-9]+)$/.exec(stored) : null;
  if (match) fs.rm(path.join(ctx.uploadDir, match[1] as string), { force: true }, () => undefined);
}
