import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { injectSettings, resolveInside } from './web';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
let root: string;
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'ondavi-web-'));
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<!DOCTYPE html><html><head><title>Ondavi</title></head><body><div id="root"></div><script src="/_expo/app.js" defer></script></body></html>',
  );
  fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log("app")');
  server = await startTestServer({ env: { WEB_ROOT: root, WEB_PORT: '0' }, appVersion: '2.0.0' });
}, 30000);
afterAll(async () => {
  await server.stop();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('web app serving', () => {
  test('index.html carries the runtime settings before the bundle, on every client route', async () => {
    expect(server.web).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    for (const route of ['/', '/index.html', '/episode/first-steps', '/user/ada?x=1']) {
      const res = await fetch(`${server.web}${route}`);
      expect(res.status).toBe(200);
      const html = await res.text();
      const settings = `<script>window.ONDAVI_SETTINGS={"API_URL":"${server.graphql}","WS_URL":"${server.ws}"}</script>`;
      expect(html.indexOf(settings)).toBeGreaterThan(0);
      expect(html.indexOf(settings)).toBeLessThan(html.indexOf('<script src="/_expo/app.js"'));
    }
    expect(await (await fetch(`${server.api}/`)).json()).toEqual({ appVersion: '2.0.0' });
  });

  test('the page runs only its own scripts: the bundle and the settings script by its hash', async () => {
    const res = await fetch(`${server.web}/user/ada`);
    const policy = res.headers.get('content-security-policy') ?? '';
    const directives = new Map(
      policy.split(';').map((d) => {
        const [name = '', ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    const inline = /<script>([^<]*)<\/script>/.exec(await res.text())?.[1] ?? '';
    const hash = crypto.createHash('sha256').update(inline).digest('base64');
    expect(directives.get('script-src')?.sort()).toEqual([`'self'`, `'sha256-${hash}'`].sort());
    expect(directives.get('object-src')).toEqual([`'none'`]);
    expect(directives.get('base-uri')).toEqual([`'self'`]);
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining([new URL(server.api).origin, new URL(server.ws).origin]),
    );
  });

  test('assets are served; missing assets and escapes are not', async () => {
    const js = await fetch(`${server.web}/_expo/app.js`);
    expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await js.text()).toBe('console.log("app")');
    expect((await fetch(`${server.web}/_expo/missing.js`)).status).toBe(404);
    // The browser's automatic icon request is answered even though the export has none.
    expect((await fetch(`${server.web}/favicon.ico`)).status).toBe(200);
    for (const sneaky of ['/..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/etc/passwd.txt', '/a%00.js']) {
      const res = await fetch(`${server.web}${sneaky}`);
      expect([400, 404]).toContain(res.status);
      expect(await res.text()).not.toMatch(/root:/);
    }
  });

  test('resolveInside keeps every path inside the root', () => {
    const base = path.resolve('/srv/web');
    expect(resolveInside(base, '/a/b.js')).toBe(path.join(base, 'a/b.js'));
    expect(resolveInside(base, '/../../etc/passwd')).toBe(path.join(base, 'etc/passwd'));
    expect(resolveInside(base, '/%2e%2e%2f%2e%2e%2fetc')).toBe(path.join(base, 'etc'));
    expect(resolveInside(base, '/%E0%A4%A')).toBeNull();
    expect(resolveInside(base, '/x%00y')).toBeNull();
  });

  test('the settings script cannot close its element early', () => {
    const html = injectSettings('<head></head>', {
      API_URL: '</script><script>alert(1)//',
      WS_URL: 'ws://x',
    });
    expect(html).not.toContain('</script><script>alert');
    expect(html).toContain('\\u003c/script>');
  });
});
