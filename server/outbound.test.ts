/*
 * Tests the outbound address check from two sides: through the `submit` mutation of a running
 * server, and directly on isPublicAddress with literal addresses. The setup opens loopback
 * endpoints on ports the system picks: a feed server that can also redirect, a port that answers
 * with non-HTTP bytes, and a port closed again. Both server suites share them. The first suite
 * overrides the loopback setting and expects refusals, while the second reaches loopback so that a
 * redirect can lead on to a blocked target.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { isPublicAddress } from './outbound';
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

const SUBMIT = 'mutation SubmitMutation($url: URL!) { submit(url: $url) { id } }';

const FEED = `<rss><channel><title>Inside</title><item><title>One</title>
  <enclosure url="https://example.org/one.mp3" type="audio/mpeg" length="1"/></item></channel></rss>`;

let feeds: http.Server;
let port: number;
/**
 * Counts requests that reach the feed server, redirects included, so an unchanged count shows that
 * a refused address got no request through.
 */
let hits = 0;
let closedPort: number;
let silent: net.Server;
let silentPort: number;
const sockets = new Set<net.Socket>();

beforeAll(async () => {
  feeds = http.createServer((req, res) => {
    hits++;
    const to = /^\/to\/(.+)$/.exec(req.url ?? '')?.[1];
    if (to) return void res.writeHead(302, { location: decodeURIComponent(to) }).end();
    res.writeHead(200, { 'content-type': 'application/rss+xml' }).end(FEED);
  });
  // Port 0 asks the system for a free port, and address() knows the number only once the server
  // listens, hence the await.
  await new Promise<void>((resolve) => feeds.listen(0, '127.0.0.1', resolve));
  port = (feeds.address() as AddressInfo).port;
  // A port that accepts connections and speaks something else than HTTP.
  silent = net.createServer((socket) => {
    sockets.add(socket);
    // A client that resets the connection raises 'error' here, and without a listener that event
    // would be thrown in the test process.
    socket.on('error', () => undefined);
    socket.end('SSH-2.0-OpenSSH_9.6\r\n');
  });
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentPort = (silent.address() as AddressInfo).port;
  // A port nobody listens on: bind one, note it, close it.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
});
afterAll(async () => {
  // close() calls back only after open connections have ended, so kept-alive ones are cut first.
  // The plain TCP server has no such method, which is why its sockets are collected in a set.
  feeds.closeAllConnections();
  await new Promise((resolve) => feeds.close(resolve));
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => silent.close(resolve));
});

async function refusal(server: TestServer, token: string, url: string) {
  const answer = await gql(server.graphql, SUBMIT, { url }, token);
  expect(answer.data?.submit).toBeNull();
  return answer.errors?.[0]?.extensions;
}

describe('a deployed server fetches only public addresses', () => {
  let server: TestServer;
  let token: string;
  withSeededServer(
    [0],
    (s, [t]) => {
      [server, token] = [s, t!];
    },
    { env: { TEST_ALLOW_LOOPBACK_FETCH: '' } },
  );

  test.each([
    ['loopback', (p: number) => `http://127.0.0.1:${p}/feed.xml`],
    ['loopback elsewhere in 127/8', (p: number) => `http://127.1.2.3:${p}/feed.xml`],
    ['a decimal spelling', (p: number) => `http://2130706433:${p}/feed.xml`],
    ['a hex and short spelling', (p: number) => `http://0x7f.1:${p}/feed.xml`],
    ['an octal spelling', (p: number) => `http://0177.0.0.1:${p}/feed.xml`],
    ['IPv6 loopback', (p: number) => `http://[::1]:${p}/feed.xml`],
    ['IPv4-mapped IPv6', (p: number) => `http://[::ffff:127.0.0.1]:${p}/feed.xml`],
    ['the unspecified address', (p: number) => `http://0.0.0.0:${p}/feed.xml`],
    ['a name that resolves to loopback', (p: number) => `http://localhost:${p}/feed.xml`],
  ])('%s is refused before connecting', async (_label, url) => {
    const before = hits;
    const open = await refusal(server, token, url(port));
    const closed = await refusal(server, token, url(closedPort));
    expect(open).toEqual({ path: 'url', message: expect.stringMatching(/not allowed/) as unknown });
    // Nothing tells whether something listens there.
    expect(closed).toEqual(open);
    expect(hits).toBe(before);
  });
});

describe('the test server lets loopback through, and checks again after each redirect', () => {
  let server: TestServer;
  let token: string;
  withSeededServer([0], (s, [t]) => {
    [server, token] = [s, t!];
  });

  test.each([
    'http://169.254.169.254/latest/meta-data/',
    'http://10.0.0.1/feed.xml',
    'http://[::ffff:192.168.0.1]/feed.xml',
    'http://[fe80::1]/feed.xml',
    'http://[fd00::1]/feed.xml',
  ])('a redirect to %s is refused', async (target) => {
    // Encoding keeps the target's slashes and query inside one path. The first hop is loopback,
    // which this server allows, so a "not allowed" answer must come from checking the redirect's
    // target.
    const url = `http://127.0.0.1:${port}/to/${encodeURIComponent(target)}`;
    expect(await refusal(server, token, url)).toEqual({
      path: 'url',
      message: expect.stringMatching(/not allowed/) as unknown,
    });
  });

  test('an open port that does not speak HTTP answers like a closed one', async () => {
    // Both requests pass the address check and fail later, one on parsing the reply and one on
    // connecting. outboundGet turns both into UnreachableError, so the answers match.
    const open = await refusal(server, token, `http://127.0.0.1:${silentPort}/feed.xml`);
    const closed = await refusal(server, token, `http://127.0.0.1:${closedPort}/feed.xml`);
    expect(open).toEqual(closed);
  });
});

describe('isPublicAddress', () => {
  test.each([
    ['8.8.8.8', true],
    ['93.184.215.14', true],
    ['2606:4700::1111', true],
    ['::ffff:8.8.8.8', true],
    ['127.0.0.1', false],
    ['10.1.2.3', false],
    ['172.16.0.1', false],
    ['172.31.255.255', false],
    ['172.32.0.1', true],
    ['192.168.1.1', false],
    ['169.254.169.254', false],
    ['100.64.0.1', false],
    ['0.0.0.0', false],
    ['255.255.255.255', false],
    ['224.0.0.1', false],
    ['::', false],
    ['::1', false],
    ['::ffff:127.0.0.1', false],
    ['::ffff:7f00:1', false],
    ['::127.0.0.1', false],
    ['64:ff9b::a00:1', false],
    ['2002:7f00:1::', false],
    ['fe80::1%eth0', false],
    ['fc00::1', false],
    ['ff02::1', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isPublicAddress(address)).toBe(expected);
  });
});
