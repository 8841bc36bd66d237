/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
let feeds: http.Server;
let feedBase: string;
let ada: string;
const routes: Record<
  string,
  { status?: number; type?: string; body: string | Buffer; headers?: Record<string, string> }
> = {};

withSeededServer([0], (s, [a]) => {
  [server, ada] = [s, a!];
});
beforeAll(async () => {
  feeds = http.createServer((req, res) => {
    const route = routes[req.url ?? ''];
    if (!route) return void res.writeHead(404).end();
    res.writeHead(route.status ?? 200, {
      'content-type': route.type ?? 'application/rss+xml',
      ...route.headers,
    });
    res.end(route.body);
  });
  await new Promise<void>((resolve) => feeds.listen(0, '127.0.0.1', resolve));
  feedBase = `http://127.0.0.1:${(feeds.address() as AddressInfo).port}`;
}, 30000);
afterAll(async () => {
  feeds.closeAllConnections();
  await new Promise((resolve) => feeds.close(resolve));
});

const RSS = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>Loopback Radio</title>
    <itunes:author>Local Host</itunes:author>
    <description>Served from 127.0.0.1 &amp; nowhere else</description>
    <itunes:image href="https://example.org/cover.png"/>
    <item>
      <title>Pilot</title><guid>lr-1</guid><pubDate>Mon, 01 Jan 2024 10:00:00 GMT</pubDate>
      <enclosure url="https://example.org/pilot.mp3" type="audio/mpeg" length="1"/>
      <itunes:duration>1:02:03</itunes:duration><description>First one</description>
    </item>
    <item>
      <title>Second</title><guid>lr-2</guid><pubDate>Mon, 08 Jan 2024 10:00:00 GMT</pubDate>
      <enclosure url="https://example.org/second.mp3" type="audio/mpeg" length="1"/>
      <itunes:duration>95</itunes:duration>
    </item>
    <item><title>No audio</title><guid>lr-3</guid></item>
  </channel>
</rss>`;

const SUBMIT = 'mutation SubmitMutation($url: URL!) { submit(url: $url) { id slug title } }';
const podcastCount = async () =>
  (await gql(server.graphql, '{ podcasts(cursor: { skip: 0, limit: 100 }) { items { id } } }')).data
    ?.podcasts.items.length;

describe('adding a podcast by its feed', () => {
  test('the server fetches and stores the feed; a second submit answers the same podcast', async () => {
    routes['/good.xml'] = { body: RSS };
    const first = await gql(server.graphql, SUBMIT, { url: `${feedBase}/good.xml` }, ada);
    expect(first.errors).toBeUndefined();
    expect(first.data?.submit).toMatchObject({ slug: 'loopback-radio', title: 'Loopback Radio' });
    const again = await gql(server.graphql, SUBMIT, { url: `${feedBase}/good.xml` }, ada);
    expect(again.data?.submit.id).toBe(first.data?.submit.id);

    const page = await gql(
      server.graphql,
      `query($s: String!) { podcastBySlug(slug: $s) { author description amountOfEpisodes
        episodes(cursor: { skip: 0, limit: 10 }, filter: { publishDate: ASC }) { items { name duration audioUrl } } } }`,
      { s: 'loopback-radio' },
    );
    expect(page.data?.podcastBySlug).toEqual({
      author: 'Local Host',
      description: 'Served from 127.0.0.1 & nowhere else',
      amountOfEpisodes: 2,
      episodes: {
        items: [
          { name: 'Pilot', duration: 3723, audioUrl: 'https://example.org/pilot.mp3' },
          { name: 'Second', duration: 95, audioUrl: 'https://example.org/second.mp3' },
        ],
      },
    });
  });

  test.each([
    ['not an address', 'just words', null],
    ['another scheme', 'file:///etc/passwd', null],
    ['malformed XML', '/broken.xml', { body: '<rss><channel><title>Half' }],
    [
      'a DTD with entities',
      '/dtd.xml',
      {
        body: `<?xml version="1.0"?><!DOCTYPE r [<!ENTITY a "aaaa">]><rss><channel><title>&a;</title></channel></rss>`,
      },
    ],
    ['not RSS', '/html.xml', { body: '<html><body>hi</body></html>', type: 'text/html' }],
    ['a failing server', '/missing.xml', null],
    ['too large', '/huge.xml', { body: Buffer.alloc(6 * 1024 * 1024, 32) }],
    [
      'a redirect to another scheme',
      '/redirect.xml',
      { status: 302, body: '', headers: { location: 'ftp://example.org/feed' } },
    ],
  ])('%s is a field error on "url" and stores nothing', async (_name, path, route) => {
    if (route) routes[path] = route;
    const before = await podcastCount();
    const url = path.startsWith('/') ? `${feedBase}${path}` : path;
    const res = await gql(server.graphql, SUBMIT, { url }, ada);
    expect(res.data?.submit).toBeNull();
    expect(res.errors?.[0]?.extensions).toEqual({ path: 'url', message: expect.any(String) });
    expect(await podcastCount()).toBe(before);
  });

  test('submitting needs a signed-in user', async () => {
    const res = await gql(server.graphql, SUBMIT, { url: `${feedBase}/good.xml` });
    expect(res.errors?.[0]?.message).toBe('Not Authorised!');
  });
});

describe('OPML import', () => {
  const OPML = (outlines: string) =>
    `<?xml version="1.0"?><opml version="1.0"><head><title>Mine</title></head><body>${outlines}</body></opml>`;
  const DOC = 'mutation SubmitOPML($xml: String!) { submitOPML(xml: $xml) { slug subscribed } }';

  test('subscribes to the known feeds, in file order, without repeats', async () => {
    const xml = OPML(`
      <outline text="feeds">
        <outline type="rss" text="Old Stones" xmlUrl="https://feeds.ondavi.test/old-stones.xml"/>
        <outline type="rss" text="Unknown" xmlUrl="https://elsewhere.test/feed.xml"/>
      </outline>
      <outline type="rss" text="Run Club" xmlUrl="https://feeds.ondavi.test/run-club.xml"/>
      <outline type="rss" text="Again" xmlUrl="https://feeds.ondavi.test/old-stones.xml"/>`);
    const res = await gql(server.graphql, DOC, { xml }, ada);
    expect(res.data?.submitOPML).toEqual([
      { slug: 'old-stones', subscribed: true },
      { slug: 'run-club', subscribed: true },
    ]);
    expect((await gql(server.graphql, DOC, { xml: OPML('') }, ada)).data?.submitOPML).toEqual([]);
  });

  test.each([
    ['malformed XML', '<opml><body><outline xmlUrl="x"></body>'],
    [
      'a DTD',
      `<?xml version="1.0"?><!DOCTYPE opml SYSTEM "file:///etc/passwd"><opml><body/></opml>`,
    ],
    ['not OPML', '<rss><channel/></rss>'],
  ])('%s is a GraphQL error and subscribes to nothing', async (_name, xml) => {
    const before = (await gql(server.graphql, '{ subscribedPodcasts { id } }', {}, ada)).data
      ?.subscribedPodcasts;
    const res = await gql(server.graphql, DOC, { xml }, ada);
    expect(res.errors?.[0]?.extensions?.path).toBe('xml');
    expect(
      (await gql(server.graphql, '{ subscribedPodcasts { id } }', {}, ada)).data
        ?.subscribedPodcasts,
    ).toEqual(before);
  });
});
