import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

// How the web app's files travel: compressed where the client accepts it, and cached for good
// where their names change with their content.

export type ContentCoding = 'br' | 'gzip' | 'identity';

/** Files whose names carry a hash of their content: they never change under the same address. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The text-like files worth compressing; pictures, audio and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ttf',
  '.otf',
  '.ico',
]);

/** Below this, the headers of a compressed answer cost about what compression saves. */
const MIN_COMPRESSED_BYTES = 1024;

/**
 * The caching rule of a file other than a page, by its path inside the web root: the bundler's
 * `_expo/static/` output and the exported assets named with a content hash are immutable; other
 * files keep the browser's own rules. (Pages are always asked for again: they name the bundle.)
 */
export function cacheControlFor(relativePath: string): string | null {
  const file = relativePath.split(path.sep).join('/');
  if (file.startsWith('_expo/static/')) return IMMUTABLE;
  if (file.startsWith('assets/') && /\.[0-9a-f]{32}\.[^./]+$/.test(file)) return IMMUTABLE;
  return null;
}

/** The coding to answer with, from an Accept-Encoding header; brotli wins a tie with gzip. */
export function chooseCoding(acceptEncoding: string | string[] | undefined): ContentCoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const entry of header.split(',')) {
    const [name, ...params] = entry.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, coding: Exclude<ContentCoding, 'identity'>): Promise<Buffer> {
  if (coding === 'gzip') return gzip(body, { level: 9 });
  return brotli(body, {
    params: {
      // 9 is the last quality that takes a fraction of a second on a large bundle; 11 takes
      // seconds, and the first visitor after a start would wait for it.
      [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * Compressed copies of the files, made on first request and kept while the file stays as it
 * was (same size and modification time); one entry per file and coding, so a rebuilt file
 * replaces its old copy.
 */
const compressedFiles = new Map<string, { stamp: string; body: Promise<Buffer> }>();

function compressedFile(
  file: string,
  stat: fs.Stats,
  coding: Exclude<ContentCoding, 'identity'>,
): Promise<Buffer> {
  const key = `${coding}:${file}`;
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const cached = compressedFiles.get(key);
  if (cached?.stamp === stamp) return cached.body;
  const body = fs.promises.readFile(file).then((raw) => compress(raw, coding));
  compressedFiles.set(key, { stamp, body });
  // A failed read is not kept: the next request tries again.
  body.catch(() => {
    if (compressedFiles.get(key)?.body === body) compressedFiles.delete(key);
  });
  return body;
}

const compressible = (ext: string, size: number) =>
  COMPRESSIBLE.has(ext) && size >= MIN_COMPRESSED_BYTES;

function end(req: IncomingMessage, res: ServerResponse, body?: Buffer) {
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Sends a body made for this request (the page with its settings), compressed if accepted. */
export async function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
  body: Buffer,
  ext: string,
): Promise<void> {
  if (!compressible(ext, body.length)) {
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    end(req, res, body);
    return;
  }
  const coding = chooseCoding(req.headers['accept-encoding']);
  const sent = coding === 'identity' ? body : await compress(body, coding);
  res.writeHead(200, {
    ...headers,
    Vary: 'Accept-Encoding',
    ...(coding === 'identity' ? {} : { 'Content-Encoding': coding }),
    'Content-Length': sent.length,
  });
  end(req, res, sent);
}

/** Sends a file of the web root, compressed if it is worth it and accepted. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
  file: string,
  stat: fs.Stats,
): Promise<void> {
  const worth = compressible(path.extname(file).toLowerCase(), stat.size);
  const coding = worth ? chooseCoding(req.headers['accept-encoding']) : 'identity';
  const vary: Record<string, string> = worth ? { Vary: 'Accept-Encoding' } : {};
  if (coding === 'identity') {
    res.writeHead(200, { ...headers, ...vary, 'Content-Length': stat.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
    return;
  }
  let body: Buffer;
  try {
    body = await compressedFile(file, stat, coding);
  } catch {
    res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Could not read the file');
    return;
  }
  res.writeHead(200, {
    ...headers,
    ...vary,
    'Content-Encoding': coding,
    'Content-Length': body.length,
  });
  end(req, res, body);
}
