import fs from 'node:fs';
import path from 'node:path';
import type { FileUpload } from 'graphql-upload/Upload.mjs';
import type { Context } from './context';
import { fieldError } from './errors';
import { newUploadName, uploadExtension } from './media';

const LIMITS = { image: 10 * 1024 * 1024, audio: 200 * 1024 * 1024 };

export interface UploadInput {
  upload: Promise<FileUpload> | FileUpload | null | undefined;
  kind: 'image' | 'audio';
  /** The input field a refusal is reported on. */
  field: string;
}

const wrongType = (input: UploadInput) =>
  fieldError(
    input.field,
    input.kind === 'image' ? 'Choose a PNG, JPEG, GIF or WebP picture' : 'Choose an audio file',
  );

/**
 * Stores an operation's uploaded files all or nothing, and runs `store` with their media paths
 * ("/media/uploads/<name>", null for an input not given). Every file's type is checked before
 * any is written; when a write or `store` fails, every file written for it is removed again.
 */
export async function withUploads<T>(
  ctx: Context,
  inputs: UploadInput[],
  store: (paths: (string | null)[]) => T | Promise<T>,
): Promise<T> {
  const files = await Promise.all(inputs.map((input) => Promise.resolve(input.upload ?? null)));
  const extensions = inputs.map((input, i) => {
    const file = files[i];
    if (!file) return null;
    const ext = uploadExtension(file.mimetype, input.kind);
    if (!ext) throw wrongType(input);
    return ext;
  });
  const written: string[] = [];
  try {
    const paths: (string | null)[] = [];
    for (const [i, input] of inputs.entries()) {
      const file = files[i];
      const ext = extensions[i];
      if (!file || !ext) {
        paths.push(null);
        continue;
      }
      const stored = await writeUpload(ctx, file, ext, LIMITS[input.kind], input.field);
      written.push(stored);
      paths.push(stored);
    }
    return await store(paths);
  } catch (error) {
    // Removed before answering, so a failed operation leaves nothing behind once it has answered.
    await Promise.all(written.map((stored) => removeUploadNow(ctx, stored)));
    throw error;
  }
}

async function writeUpload(
  ctx: Context,
  file: FileUpload,
  ext: string,
  limit: number,
  field: string,
): Promise<string> {
  const name = newUploadName(ext);
  const target = path.join(ctx.uploadDir, name);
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

const uploadFile = (ctx: Context, stored: string | null | undefined): string | null => {
  const match = stored ? /^\/media\/uploads\/([a-f0-9]{32}\.[a-z0-9]+)$/.exec(stored) : null;
  return match ? path.join(ctx.uploadDir, match[1] as string) : null;
};

/** Removes a file stored by `withUploads`, in the background; other paths are left alone. */
export function removeUpload(ctx: Context, stored: string | null | undefined): void {
  void removeUploadNow(ctx, stored);
}

async function removeUploadNow(ctx: Context, stored: string | null | undefined): Promise<void> {
  const file = uploadFile(ctx, stored);
  if (file) await fs.promises.rm(file, { force: true }).catch(() => undefined);
}
