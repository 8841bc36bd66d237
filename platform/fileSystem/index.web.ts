import type { FileSystem } from './types';

export type * from './types';

// Browsers keep downloaded files in Cache Storage, each under a made-up address of this origin,
// and play them through object URLs. An entry is written only once its transfer is complete.
const CACHE_NAME = 'ondavi-documents';
const keyFor = (name: string) =>
  new URL(`/__ondavi_documents__/${encodeURIComponent(name)}`, window.location.origin).href;
const objectUrls = new Map<string, string>();

const available = () => typeof window !== 'undefined' && typeof caches !== 'undefined';

function forget(name: string) {
  const url = objectUrls.get(name);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(name);
}

async function readAll(
  response: Response,
  signal: AbortSignal,
  onProgress?: (written: number, expected: number) => void,
): Promise<Blob> {
  const expected = Number(response.headers.get('content-length') ?? 0) || 0;
  const type = response.headers.get('content-type') ?? 'audio/mpeg';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    if (signal.aborted) throw new Error('Download cancelled');
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress?.(written, expected);
  }
  return new Blob(chunks, { type });
}

export const fileSystem: FileSystem = {
  async fileUri(name) {
    if (!available()) return null;
    const cached = objectUrls.get(name);
    if (cached) return cached;
    const cache = await caches.open(CACHE_NAME);
    const response = await cache.match(keyFor(name));
    if (!response) return null;
    const url = URL.createObjectURL(await response.blob());
    objectUrls.set(name, url);
    return url;
  },
  download(url, name, options = {}) {
    const controller = new AbortController();
    const done = (async () => {
      if (!available()) throw new Error('Offline files are not available in this browser');
      const response = await fetch(url, { headers: options.headers, signal: controller.signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const blob = await readAll(response, controller.signal, options.onProgress);
      const cache = await caches.open(CACHE_NAME);
      // Cleared while the last bytes came in: the file must not appear after its deletion.
      if (controller.signal.aborted) throw new Error('Download cancelled');
      forget(name);
      await cache.put(
        keyFor(name),
        new Response(blob, {
          headers: { 'content-type': blob.type, 'content-length': String(blob.size) },
        }),
      );
    })();
    return { done, cancel: () => controller.abort() };
  },
  async deleteFile(name) {
    forget(name);
    if (!available()) return;
    const cache = await caches.open(CACHE_NAME);
    await cache.delete(keyFor(name));
  },
};
