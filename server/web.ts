import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { contentSecurityPolicy } from './csp';
import { placeholderSvg } from './media';
import { cacheControlFor, sendBody, sendFile } from './staticDelivery';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export interface WebSettings {
  API_URL: string;
  WS_URL: string;
}

/** The settings script's text, made safe to sit inside an HTML <script> element. */
export function settingsScriptBody(settings: WebSettings): string {
  const json = JSON.stringify(settings)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');
  return `window.ONDAVI_SETTINGS=${json}`;
}

export function settingsScript(settings: WebSettings): string {
  return `<script>${settingsScriptBody(settings)}</script>`;
}

/** Puts the settings script before the first script of the page (so before the bundle). */
export function injectSettings(html: string, settings: WebSettings): string {
  const script = settingsScript(settings);
  const at = html.search(/<script[\s>]/i);
  if (at >= 0) return html.slice(0, at) + script + html.slice(at);
  const head = html.search(/<\/head>/i);
  if (head >= 0) return html.slice(0, head) + script + html.slice(head);
  return script + html;
}

/**
 * Resolves a URL path to a file inside `root`, or null when it would leave it (after decoding,
 * "..", absolute paths and NUL bytes are all refused).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  return target === root || target.startsWith(rootWithSep) ? target : null;
}

/** A request handler for the exported web app with SPA fallback to index.html. */
export function createWebHandler(webRoot: string, settings: () => WebSettings) {
  const root = path.resolve(webRoot);
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = resolveInside(root, pathname);
    if (file === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad path');
      return;
    }
    let target = file;
    let stat = statOrNull(target);
    if (stat?.isDirectory()) {
      target = path.join(target, 'index.html');
      stat = statOrNull(target);
    }
    if (!stat?.isFile() && pathname === '/favicon.ico') {
      // The export ships no icon; answer the browser's automatic request with a generated one.
      const svg = placeholderSvg('podcast', 'ondavi');
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Content-Length': Buffer.byteLength(svg),
      });
      res.end(req.method === 'HEAD' ? undefined : svg);
      return;
    }
    if (!stat?.isFile()) {
      // Client-side routes fall back to the app; missing assets (with an extension) stay 404.
      if (path.extname(pathname) && path.extname(pathname) !== '.html') {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      target = path.join(root, 'index.html');
      stat = statOrNull(target);
      if (!stat?.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
    }
    const ext = path.extname(target).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    if (ext === '.html') {
      const current = settings();
      const html = injectSettings(fs.readFileSync(target, 'utf8'), current);
      const headers = {
        'Content-Security-Policy': pagePolicy(current),
        'Content-Type': type,
        'Cache-Control': 'no-cache',
      };
      sendBody(req, res, headers, Buffer.from(html), ext).catch(() => res.destroy());
      return;
    }
    const caching = cacheControlFor(path.relative(root, target));
    const headers = { 'Content-Type': type, ...(caching ? { 'Cache-Control': caching } : {}) };
    sendFile(req, res, headers, target, stat).catch(() => res.destroy());
  };
}

/** The page's policy: the settings script is its one inline script. */
function pagePolicy(settings: WebSettings): string {
  return contentSecurityPolicy([settingsScriptBody(settings)], [settings.API_URL, settings.WS_URL]);
}

function statOrNull(file: string): fs.Stats | null {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}
