/*
 * Checks how the exported web app is served, partly over real HTTP and partly by calling the path,
 * settings, caching and coding helpers directly. The setup writes a small export into a temporary
 * folder, then starts one server on it. Both groups of tests share that server and only read from
 * it, so their order does not matter. Tests that care about content use `fetch`, which undoes
 * compression unseen; those that care about the bytes sent go through `rawGet` and unpack the body
 * with `decoded`.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { cacheControlFor, chooseCoding, IMMUTABLE } from './staticDelivery';
import { injectSettings, resolveInside } from './web';
import { startTestServer, type TestServer } from './testing';

/**
 * The 32 hex digits before the extension are what a hashed name looks like here; the tests expect
 * such a file to be cached as immutable.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf';
// A bundle-like text well past the size worth compressing.
const bundleText = Array.from(
  { length: 400 },
  (_, i) => `__d(function(g,r,i,a,m,e,d){e.value${i}=${i};},${i},[]);`,
).join('\n');

/**
 * Filled in by `beforeAll`, so these may be read only inside test bodies. The `test.each` tables
 * are built earlier, while both are still undefined.
 */
let server: TestServer;
let root: string;
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'ondavi-web-'));
  // `app.js` is written directly below, so its folder has to exist first; the loop further down
  // makes its own folders.
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    // The style makes the page as long as an exported one, long enough to be worth compressing.
    `<!DOCTYPE html><html><head><title>Ondavi</title><style>${'#root{display:flex}'.repeat(80)}</style></head><body><div id="root"></div><script src="/_expo/app.js" defer></script></body></html>`,
  );
  fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log("app")');
  // The picture's 2,100 bytes exceed the manifest's 2,030, and the manifest does get compressed.
  // So when the picture arrives uncoded, its type is the reason and not its size.
  const files: [string, string][] = [
    [BUNDLE, bundleText],
    [FONT, 'glyphs '.repeat(400)],
    ['assets/cover.png', 'not really a picture '.repeat(100)],
    ['manifest.json', JSON.stringify({ name: 'Ondavi', padding: 'x'.repeat(2000) })],
  ];
  for (const [file, body] of files) {
    // `recursive` creates missing parents and also accepts a folder that is already there, as when
    // two files share `assets`.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), body);
  }
  // Port 0 lets the system pick a free port, which is why every request takes its address from
  // `server.web`.
  server = await startTestServer({ env: { WEB_ROOT: root, WEB_PORT: '0' }, appVersion: '2.0.0' });
}, 30000);
afterAll(async () => {
  // Stopped before its folder goes, because the handler reads files from disk on each request.
  await server.stop();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('web app serving', () => {
  test('index.html carries the runtime settings before the bundle, on every client route', async () => {
    expect(server.web).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // These take different ways to the same page: a directory, the file itself, and two paths
    // without an extension that fall back to it. The query string plays no part in finding the
    // file.
    for (const route of ['/', '/index.html', '/episode/first-steps', '/user/ada?x=1']) {
      const res = await fetch(`${server.web}${route}`);
      expect(res.status).toBe(200);
      const html = await res.text();
      const settings = `<script>window.ONDAVI_SETTINGS={"API_URL":"${server.graphql}","WS_URL":"${server.ws}"}</script>`;
      // `indexOf` gives -1 for a missing script, which would pass the order check below; this line
      // rules that out.
      expect(html.indexOf(settings)).toBeGreaterThan(0);
      expect(html.indexOf(settings)).toBeLessThan(html.indexOf('<script src="/_expo/app.js"'));
    }
    // The API's own address still answers `/` with JSON and not with the page.
    expect(await (await fetch(`${server.api}/`)).json()).toEqual({ appVersion: '2.0.0' });
  });

  test('the page runs only its own scripts: the bundle and the settings script by its hash', async () => {
    const res = await fetch(`${server.web}/user/ada`);
    const policy = res.headers.get('content-security-policy') ?? '';
    const directives = new Map(
      policy.split(';').map((d) => {
        // The first word is the directive and the rest are its sources: `object-src 'none'`
        // becomes the name `object-src` with the list `'none'`.
        const [name = '', ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    // Matches only a bare `<script>` tag, so the bundle's tag with its attributes is passed over.
    // The hash must cover exactly the text between the tags, since that is what a browser hashes.
    const inline = /<script>([^<]*)<\/script>/.exec(await res.text())?.[1] ?? '';
    const hash = crypto.createHash('sha256').update(inline).digest('base64');
    // Sorting both sides ignores order, yet the lists must be equal, so one extra script source
    // fails the test.
    expect(directives.get('script-src')?.sort()).toEqual([`'self'`, `'sha256-${hash}'`].sort());
    expect(directives.get('object-src')).toEqual([`'none'`]);
    expect(directives.get('base-uri')).toEqual([`'self'`]);
    // Other sources may be listed as well; these two origins are required for the page to reach
    // the API and the socket.
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining([new URL(server.api).origin, new URL(server.ws).origin]),
    );
  });

  test('assets are served; missing assets and escapes are not', async () => {
    const js = await fetch(`${server.web}/_expo/app.js`);
    expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await js.text()).toBe('console.log("app")');
    // A missing path with an extension gets a 404 and not the page, or the browser would try to
    // run HTML as a script.
    expect((await fetch(`${server.web}/_expo/missing.js`)).status).toBe(404);
    // The browser's automatic icon request is answered even though the export has none.
    expect((await fetch(`${server.web}/favicon.ico`)).status).toBe(200);
    // In the first path the encoded slashes keep everything in one segment, so `fetch` sends the
    // dots unchanged. The handler decodes it, folds it to `etc/passwd` under the root and finds
    // nothing there. The NUL byte in the last path makes `resolveInside` return null, which is
    // answered with 400.
    for (const sneaky of ['/..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/etc/passwd.txt', '/a%00.js']) {
      const res = await fetch(`${server.web}${sneaky}`);
      expect([400, 404]).toContain(res.status);
      expect(await res.text()).not.toMatch(/root:/);
    }
  });

  test('resolveInside keeps every path inside the root', () => {
    const base = path.resolve('/srv/web');
    expect(resolveInside(base, '/a/b.js')).toBe(path.join(base, 'a/b.js'));
    // The dots are folded against `/` before the root is joined on, so climbing stops at the root
    // and the path is not refused.
    expect(resolveInside(base, '/../../etc/passwd')).toBe(path.join(base, 'etc/passwd'));
    expect(resolveInside(base, '/%2e%2e%2f%2e%2e%2fetc')).toBe(path.join(base, 'etc'));
    // A cut-off escape makes `decodeURIComponent` throw, which is turned into null.
    expect(resolveInside(base, '/%E0%A4%A')).toBeNull();
    expect(resolveInside(base, '/x%00y')).toBeNull();
  });

  test('the settings script cannot close its element early', () => {
    // This page has no script of its own, so the settings go in just before `</head>`.
    const html = injectSettings('<head></head>', {
      API_URL: '</script><script>alert(1)//',
      WS_URL: 'ws://x',
    });
    expect(html).not.toContain('</script><script>alert');
    expect(html).toContain('\\u003c/script>');
  });
});

/**
 * The body stays a Buffer because turning compressed bytes into text would damage them.
 */
interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One request with exactly the given headers, the body as it came over the wire. */
function rawGet(route: string, headers: Record<string, string>, method = 'GET') {
  // `http.request` neither adds an Accept-Encoding header nor unpacks the answer, so a test sees
  // exactly what it asked for.
  return new Promise<RawAnswer>((resolve, reject) => {
    const req = http.request(`${server.web}${route}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    // Covers failures before any answer arrives, such as a refused connection; the handler on
    // `res` covers a broken answer.
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, body }: RawAnswer): string {
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body).toString();
    case 'gzip':
      return zlib.gunzipSync(body).toString();
    default:
      return body.toString();
  }
}

describe('compression and caching of the web app', () => {
  // Weights decide first: `br;q=0` refuses Brotli, and gzip at 1 beats Brotli at 0.5. With equal
  // weights, or with `*`, Brotli wins.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])(
    'a bundle asked for with Accept-Encoding "%s" comes as %s, cached for good',
    async (accept, coding) => {
      // The empty row sends no Accept-Encoding header at all.
      const answer = await rawGet(`/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding'] ?? 'identity').toBe(coding);
      // Expected on uncoded answers too, so that a shared cache keeps the variants apart.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['cache-control']).toBe(IMMUTABLE);
      // The length counts the bytes sent, not those of the unpacked text.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(bundleText);
      if (coding !== 'identity') expect(answer.body.length).toBeLessThan(bundleText.length / 4);
    },
  );

  test('the page is compressed too and asked for again on every visit, on every route', async () => {
    for (const route of ['/', '/index.html', '/episode/first-steps']) {
      const answer = await rawGet(route, { 'accept-encoding': 'gzip' });
      expect(answer.headers['content-encoding']).toBe('gzip');
      // `no-cache` lets the browser keep a copy but makes it ask before using it, so changed
      // settings reach the page.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(decoded(answer)).toContain('window.ONDAVI_SETTINGS=');
    }
  });

  test('HEAD gives the length of the coded body and no body', async () => {
    const full = await rawGet(`/${BUNDLE}`, { 'accept-encoding': 'gzip' });
    const head = await rawGet(`/${BUNDLE}`, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    // The same file and coding give the same bytes, so the GET body's length is what HEAD has to
    // announce.
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });

  test('hashed assets are immutable; pictures and small files are sent as they are', async () => {
    const font = await rawGet(`/${FONT}`, { 'accept-encoding': 'br' });
    expect(font.headers['cache-control']).toBe(IMMUTABLE);
    expect(font.headers['content-encoding']).toBe('br');

    const picture = await rawGet('/assets/cover.png', { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBeUndefined();
    expect(picture.body.toString()).toBe('not really a picture '.repeat(100));

    // At 18 bytes this script is too short to be worth compressing.
    const small = await rawGet('/_expo/app.js', { 'accept-encoding': 'gzip, br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString()).toBe('console.log("app")');

    // Not hashed: compressed, but left to the browser's own caching rules.
    const manifest = await rawGet('/manifest.json', { 'accept-encoding': 'gzip' });
    expect(manifest.headers['content-encoding']).toBe('gzip');
    expect(manifest.headers['cache-control']).toBeUndefined();
  });

  // Paths are relative to the web root, without a leading slash. Even the short `app-0123.css`
  // counts as immutable under `_expo/static`, while files under `assets` differ by the hash in
  // their name.
  test.each([
    ['_expo/static/js/web/IntroScreen-0123456789abcdef0123456789abcdef.js', IMMUTABLE],
    ['_expo/static/css/app-0123.css', IMMUTABLE],
    ['assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7.png', IMMUTABLE],
    ['assets/cover.png', null],
    ['_expo/app.js', null],
    ['metadata.json', null],
  ])('cacheControlFor(%s) is %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });

  test('chooseCoding reads weights, wildcards and repeated headers', () => {
    // An array stands for a header sent more than once; its entries are weighed together, so gzip
    // at 0.2 beats Brotli at 0.1.
    expect(chooseCoding(['gzip;q=0.2', 'br;q=0.1'])).toBe('gzip');
    // A coding named outright overrides the wildcard, so gzip survives `*;q=0`.
    expect(chooseCoding('*;q=0, gzip')).toBe('gzip');
    expect(chooseCoding('*;q=0')).toBe('identity');
    expect(chooseCoding('GZIP')).toBe('gzip');
    expect(chooseCoding(undefined)).toBe('identity');
  });
});
