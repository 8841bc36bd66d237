import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { Db } from './db';
import { one } from './db/rows';

/** Generated episode audio: 8 kHz, 8-bit, mono PCM, so one byte is one sample. */
export const SAMPLE_RATE = 8000;
export const WAV_HEADER_BYTES = 44;

export function wavHeader(dataBytes: number): Buffer {
  const h = Buffer.alloc(WAV_HEADER_BYTES);
  h.write('RIFF', 0, 'ascii');
  h.writeUInt32LE(36 + dataBytes, 4);
  h.write('WAVE', 8, 'ascii');
  h.write('fmt ', 12, 'ascii');
  h.writeUInt32LE(16, 16); // fmt chunk size
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(SAMPLE_RATE, 24);
  h.writeUInt32LE(SAMPLE_RATE, 28); // byte rate
  h.writeUInt16LE(1, 32); // block align
  h.writeUInt16LE(8, 34); // bits per sample
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(dataBytes, 40);
  return h;
}

/** Pitch of an episode's tone: a dozen steps, so a dozen different tones. */
const PITCHES = 12;
const pitchOf = (episodeId: number) => 220 + (episodeId % PITCHES) * 20;

/** The most bytes handed out at once. */
const CHUNK = 64 * 1024;
// Whole seconds, enough for a chunk starting anywhere in the first one.
const TONE_SECONDS = Math.ceil((CHUNK + SAMPLE_RATE) / SAMPLE_RATE);

// A few seconds of each tone, made on first use: every second of a file is the same chirp, so
// any stretch of a file of any length is a view into these bytes. Streams hand out such views
// rather than computing, or even copying, their bytes; nobody writes to them.
const tones = new Map<number, Buffer>();

function toneOf(episodeId: number): Buffer {
  const base = pitchOf(episodeId);
  let tone = tones.get(base);
  if (!tone) {
    tone = Buffer.alloc(TONE_SECONDS * SAMPLE_RATE);
    for (let n = 0; n < SAMPLE_RATE; n++) {
      const t = n / SAMPLE_RATE; // seconds into the one-second chirp
      const phase = 2 * Math.PI * (base * t + base * 0.5 * t * t);
      tone[n] = 128 + Math.round(12 * Math.sin(phase));
    }
    for (let second = 1; second < TONE_SECONDS; second++) {
      tone.copy(tone, second * SAMPLE_RATE, 0, SAMPLE_RATE);
    }
    tones.set(base, tone);
  }
  return tone;
}

/**
 * Bytes of the generated file from byte `offset` on, at most `max` (and at most CHUNK) of them,
 * and fewer where the header ends. The tone is a quiet chirp that rises for a second and starts
 * again, pitched per episode, so any range can be served without keeping the file anywhere.
 */
export function wavChunk(
  offset: number,
  max: number,
  episodeId: number,
  dataBytes: number,
): Buffer {
  const length = Math.min(max, CHUNK);
  if (offset < WAV_HEADER_BYTES) {
    return wavHeader(dataBytes).subarray(offset, Math.min(WAV_HEADER_BYTES, offset + length));
  }
  const n = (offset - WAV_HEADER_BYTES) % SAMPLE_RATE;
  return toneOf(episodeId).subarray(n, n + length);
}

/** Fills `out` with the bytes of the generated file from byte `offset` on. */
export function fillWav(out: Buffer, offset: number, episodeId: number, dataBytes: number): void {
  for (let i = 0; i < out.length;) {
    i += wavChunk(offset + i, out.length - i, episodeId, dataBytes).copy(out, i);
  }
}

export interface ByteRange {
  start: number;
  end: number; // inclusive
}

/** Parses a single "bytes=" range; null when absent or not satisfiable, 'ignore' for forms we don't serve. */
export function parseRange(header: string | undefined, size: number): ByteRange | null | 'ignore' {
  if (!header) return 'ignore';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return 'ignore'; // several ranges or another unit: answer with the whole file
  const [, a = '', b = ''] = match;
  if (a === '' && b === '') return null;
  let start: number;
  let end: number;
  if (a === '') {
    const suffix = Number(b);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(a);
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  }
  if (start >= size || start > end) return null;
  return { start, end };
}

function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  size: number,
  contentType: string,
  read: (start: number, end: number) => NodeJS.ReadableStream | Buffer,
): void {
  const range = parseRange(req.headers.range, size);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Content-Type', contentType);
  res.setHeader('Cache-Control', 'public, max-age=3600');
  if (range === null) {
    res.writeHead(416, { 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range === 'ignore' ? { start: 0, end: size - 1 } : range;
  const length = size === 0 ? 0 : end - start + 1;
  if (range === 'ignore') {
    res.writeHead(200, { 'Content-Length': length });
  } else {
    res.writeHead(206, {
      'Content-Length': length,
      'Content-Range': `bytes ${start}-${end}/${size}`,
    });
  }
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  const body = read(start, end);
  if (Buffer.isBuffer(body)) {
    res.end(body);
    return;
  }
  body.pipe(res);
}

function generatedWav(
  req: IncomingMessage,
  res: ServerResponse,
  episodeId: number,
  duration: number,
) {
  const dataBytes = duration * SAMPLE_RATE;
  const size = WAV_HEADER_BYTES + dataBytes;
  sendBytes(req, res, size, 'audio/wav', (start, end) => {
    let pos = start;
    return new Readable({
      read() {
        if (pos > end) {
          this.push(null);
          return;
        }
        const chunk = wavChunk(pos, end - pos + 1, episodeId, dataBytes);
        pos += chunk.length;
        // Handed over on the loop's next turn: while a fast reader keeps the socket writable,
        // pushing at once would write chunk after chunk without ever letting requests in.
        setImmediate(() => this.push(chunk));
      },
    });
  });
}

// ---- Images ----------------------------------------------------------------------------------

const PALETTE = [
  '#E4572E',
  '#29335C',
  '#F3A712',
  '#669BBC',
  '#A8C686',
  '#6A4C93',
  '#1982C4',
  '#8AC926',
];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A simple square picture: a colour from the key, and its initials. */
export function placeholderSvg(kind: string, key: string): string {
  const hash = crypto.createHash('sha1').update(`${kind}:${key}`).digest();
  const bg = PALETTE[(hash[0] as number) % PALETTE.length] as string;
  const fg = PALETTE[((hash[1] as number) + 3) % PALETTE.length] as string;
  const words = key.split(/[-_\s.]+/).filter(Boolean);
  const initials = escapeXml(
    (words.length > 1
      ? `${words[0]?.[0] ?? ''}${words[1]?.[0] ?? ''}`
      : key.slice(0, 2)
    ).toUpperCase(),
  );
  const round = kind === 'avatar' ? ' rx="200"' : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${bg}"${round}/>` +
    `<circle cx="310" cy="90" r="70" fill="${fg}" opacity="0.6"/>` +
    `<text x="200" y="235" font-family="sans-serif" font-size="120" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text>` +
    `</svg>`
  );
}

// ---- Uploads ---------------------------------------------------------------------------------

const UPLOAD_NAME = /^[a-f0-9]{32}\.(png|jpe?g|gif|webp|svg|wav|mp3|m4a|aac|ogg|bin)$/;
const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  bin: 'application/octet-stream',
};

function contentTypeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1);
  // Uploaded SVGs could carry scripts; they are served as plain downloads.
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

/** Picks the stored extension from the client's MIME type, never from its file name. */
export function uploadExtension(mimetype: string, kind: 'image' | 'audio'): string | null {
  const map: Record<string, string> =
    kind === 'image'
      ? {
          'image/png': 'png',
          'image/jpeg': 'jpg',
          'image/jpg': 'jpg',
          'image/gif': 'gif',
          'image/webp': 'webp',
        }
      : {
          'audio/wav': 'wav',
          'audio/x-wav': 'wav',
          'audio/wave': 'wav',
          'audio/mpeg': 'mp3',
          'audio/mp3': 'mp3',
          'audio/mp4': 'm4a',
          'audio/x-m4a': 'm4a',
          'audio/aac': 'aac',
          'audio/ogg': 'ogg',
        };
  return map[mimetype.toLowerCase()] ?? null;
}

export function newUploadName(ext: string): string {
  return `${crypto.randomBytes(16).toString('hex')}.${ext}`;
}

// ---- Routing ---------------------------------------------------------------------------------

/** Serves /media/...; answers true when the request was handled. */
export function handleMedia(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  db: Db,
  uploadDir: string,
): boolean {
  if (!pathname.startsWith('/media/')) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return true;
  }
  const audio = /^\/media\/audio\/(\d+)\.wav$/.exec(pathname);
  if (audio) {
    const id = Number(audio[1]);
    const row = one<{ duration: number }>(db, 'SELECT duration FROM episodes WHERE id = ?', id);
    if (!row) return notFoundResponse(res);
    generatedWav(req, res, id, row.duration);
    return true;
  }
  const image = /^\/media\/image\/(avatar|podcast|episode|category|playlist)\/([^/]+)\.svg$/.exec(
    pathname,
  );
  if (image) {
    let key: string;
    try {
      key = decodeURIComponent(image[2] as string);
    } catch {
      return notFoundResponse(res);
    }
    const svg = placeholderSvg(image[1] as string, key);
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Content-Length': Buffer.byteLength(svg),
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(req.method === 'HEAD' ? undefined : svg);
    return true;
  }
  const upload = /^\/media\/uploads\/([^/]+)$/.exec(pathname);
  if (upload && UPLOAD_NAME.test(upload[1] as string)) {
    const name = upload[1] as string;
    const file = path.join(uploadDir, name);
    let size: number;
    try {
      size = fs.statSync(file).size;
    } catch {
      return notFoundResponse(res);
    }
    res.setHeader('X-Content-Type-Options', 'nosniff');
    sendBytes(req, res, size, contentTypeOf(name), (start, end) =>
      fs.createReadStream(file, { start, end }),
    );
    return true;
  }
  return notFoundResponse(res);
}

function notFoundResponse(res: ServerResponse): true {
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
  return true;
}
