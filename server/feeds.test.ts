/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { decodeXmlBytes, MAX_OPML_OUTLINES, parseFeed } from './feeds';
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

let server: TestServer;
let feeds: http.Server;
let feedBase: string;
let ada: string;
/**
 * Answers of the local feed server, keyed by request path. The handler looks a path up on each
 * request, so a test can add its route just before submitting the address; a path without a route
 * gets a 404. Routes stay in place for the tests that follow.
 */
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
    // The route's own headers are spread last, so they can add a `location` or replace the content
    // type.
    res.writeHead(route.status ?? 200, {
      'content-type': route.type ?? 'application/rss+xml',
      ...route.headers,
    });
    res.end(route.body);
  });
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // is listening.
  await new Promise<void>((resolve) => feeds.listen(0, '127.0.0.1', resolve));
  feedBase = `http://127.0.0.1:${(feeds.address() as AddressInfo).port}`;
}, 30000);
afterAll(async () => {
  // `close` calls back only when open connections have ended, and a kept-alive one could hold it
  // up, so they are all cut first.
  feeds.closeAllConnections();
  await new Promise((resolve) => feeds.close(resolve));
});

/**
 * Three items, of which the last has no enclosure and so must not become an episode. The other two
 * write their durations differently, as hours, minutes and seconds and as plain seconds, and the
 * description holds an escaped "&" that has to be decoded.
 */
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
/**
 * Counts a single page of at most 100, so a change shows only while there are fewer podcasts than
 * that.
 */
const podcastCount = async () =>
  (await gql(server.graphql, '{ podcasts(cursor: { skip: 0, limit: 100 }) { items { id } } }')).data
    ?.podcasts.items.length;

describe('adding a podcast by its feed', () => {
  test('the server fetches and stores the feed; a second submit answers the same podcast', async () => {
    routes['/good.xml'] = { body: RSS };
    const first = await gql(server.graphql, SUBMIT, { url: `${feedBase}/good.xml` }, ada);
    expect(first.errors).toBeUndefined();
    expect(first.data?.submit).toMatchObject({ slug: 'loopback-radio', title: 'Loopback Radio' });
    // The address is what makes it the same podcast: the second submit must answer the existing id
    // instead of storing a copy under another slug.
    const again = await gql(server.graphql, SUBMIT, { url: `${feedBase}/good.xml` }, ada);
    expect(again.data?.submit.id).toBe(first.data?.submit.id);

    const page = await gql(
      server.graphql,
      `query($s: String!) { podcastBySlug(slug: $s) { author description amountOfEpisodes
        episodes(cursor: { skip: 0, limit: 10 }, filter: { publishDate: ASC }) { items { name duration audioUrl } } } }`,
      { s: 'loopback-radio' },
    );
    // Pilot's duration is 1 × 3600 + 2 × 60 + 3 = 3723 seconds. Two episodes are counted because
    // the item without audio is left out, and the ascending publish date puts 1 January before 8
    // January.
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

  // A path that starts with "/" is joined to the local server's address, and anything else is
  // submitted as it stands. Null means that no route is added, which is how `/missing.xml` comes
  // to be answered with a 404. The oversized body is 6 MiB of spaces.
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
    // `toEqual` admits no further keys, so a failure with a `code`, such as the generic internal
    // error, would not pass for a field error.
    expect(res.errors?.[0]?.extensions).toEqual({ path: 'url', message: expect.any(String) });
    // Counting before and after catches a podcast row left behind by an import that failed
    // halfway.
    expect(await podcastCount()).toBe(before);
  });

  test('submitting needs a signed-in user', async () => {
    // The user argument is left out here, so the refusal has to come from the missing sign-in,
    // whatever the feed holds.
    const res = await gql(server.graphql, SUBMIT, { url: `${feedBase}/good.xml` });
    expect(res.errors?.[0]?.message).toBe('Not Authorised!');
  });
});

describe('values a feed cannot be trusted with', () => {
  // The title also serves as guid and audio file name, so items that share a title share a guid
  // unless the test replaces it.
  const item = (title: string, duration: string, pubDate: string) =>
    `<item><title>${title}</title><guid>${title}</guid><pubDate>${pubDate}</pubDate>
      <enclosure url="https://example.org/${title}.mp3" type="audio/mpeg" length="1"/>
      <itunes:duration>${duration}</itunes:duration></item>`;
  const feed = (items: string) =>
    `<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Odd Numbers</title>${items}</channel></rss>`;

  // A GraphQL Int ends at 2147483647, and a larger number cannot be sent to the client. The bound
  // is tighter than that: a year is 31536000 seconds, which would fit, yet it is stored as 0 too.
  // Values out of range become 0 instead of being cut to the nearest limit, while 61.6 is rounded
  // to 62.
  test.each([
    ['a duration past any Int', '99999999999999', 0],
    ['a duration in exponent form', '1e400', 0],
    ['minutes past any Int', '99999999999:00', 0],
    ['a negative duration', '-30', 0],
    ['a duration of a year', String(365 * 24 * 3600), 0],
    ['a plain duration', '1:00:00', 3600],
    ['fractional seconds', '61.6', 62],
  ])('%s is stored bounded', (_label, duration, expected) => {
    expect(parseFeed(feed(item('x', duration, 'Mon, 01 Jan 2024 10:00:00 GMT'))).episodes).toEqual([
      expect.objectContaining({ duration: expected }),
    ]);
  });

  // The first two are valid dates to JavaScript, the first being the last day a Date can hold, so
  // they have to be refused by range. The other two do not parse at all. Both kinds end up with
  // the time of import.
  test.each([
    ['a date far in the future', 'Sat, 13 Sep 275760 00:00:00 GMT'],
    ['a date before podcasts', 'Thu, 01 Jan 1800 00:00:00 GMT'],
    ['no date at all', ''],
    ['a date that is not one', 'yesterday-ish'],
  ])('%s is stored as the time of import', (_label, pubDate) => {
    const before = Date.now();
    const [episode] = parseFeed(feed(item('x', '60', pubDate))).episodes;
    const at = Date.parse(episode!.publishDate);
    // The second of leeway on both sides lets a time pass that was rounded to whole seconds.
    expect(at).toBeGreaterThanOrEqual(before - 1000);
    expect(at).toBeLessThanOrEqual(Date.now() + 1000);
  });

  test('a feed in Latin-1 is read in the encoding it declares', () => {
    // In Latin-1 "é" is the single byte E9, which is not valid UTF-8 in this place, so the title
    // survives only if the declared encoding is used.
    const xml = Buffer.from(
      `<?xml version="1.0" encoding="ISO-8859-1"?>${feed(item('Caf\u00e9 cr\u00e8me', '60', ''))}`,
      'latin1',
    );
    expect(parseFeed(decodeXmlBytes(xml)).episodes[0]?.title).toBe('Caf\u00e9 cr\u00e8me');
    // No encoding is declared here, so the bytes are read as UTF-8, where "é" takes two bytes.
    expect(decodeXmlBytes(Buffer.from('<?xml version="1.0"?><a>\u00e9</a>'))).toContain('\u00e9');
  });

  test('many episodes of one title each get their own slug', async () => {
    // The guids become s0 to s299, so the 300 items count as different episodes although their
    // titles, and with them the base of their slugs, are equal.
    const items = Array.from({ length: 300 }, (_, i) =>
      item('Same', '60', 'Mon, 01 Jan 2024 10:00:00 GMT').replace(
        '<guid>Same</guid>',
        `<guid>s${i}</guid>`,
      ),
    ).join('');
    routes['/same.xml'] = { body: feed(items).replace('Odd Numbers', 'Same Again') };
    const added = await gql(server.graphql, SUBMIT, { url: `${feedBase}/same.xml` }, ada);
    expect(added.errors).toBeUndefined();
    const slugs: string[] = [];
    // Three pages of 100, at skip 0, 100 and 200, cover all the episodes.
    for (let skip = 0; skip < 300; skip += 100) {
      const page = await gql(
        server.graphql,
        `query($s: String!, $skip: Int) { podcastBySlug(slug: $s) {
          episodes(cursor: { skip: $skip, limit: 100 }) { items { slug } } } }`,
        { s: added.data?.submit.slug, skip },
      );
      const items = (page.data?.podcastBySlug.episodes.items ?? []) as { slug: string }[];
      slugs.push(...items.map((e) => e.slug));
    }
    expect(new Set(slugs).size).toBe(300);
    // The first episode keeps the plain slug and later ones get a number starting at 2, so the
    // last of 300 is `same-300`. The set above shows that none repeats.
    expect(slugs).toEqual(expect.arrayContaining(['same', 'same-2', 'same-300']));
  });

  test('a stored feed with wild numbers leaves the chart working for every listener', async () => {
    // Both items are out of bounds: one duration is too large for an Int, the other is negative
    // and comes with a date in the year 275760. The feed is still accepted, with its values
    // bounded, rather than refused.
    routes['/wild.xml'] = {
      body: feed(
        item('huge', '99999999999999', 'Mon, 01 Jan 2024 10:00:00 GMT') +
          item('tiny', '-1', 'Sat, 13 Sep 275760 00:00:00 GMT'),
      ),
    };
    const added = await gql(server.graphql, SUBMIT, { url: `${feedBase}/wild.xml` }, ada);
    expect(added.errors).toBeUndefined();
    const listed = await gql(
      server.graphql,
      `query($s: String!) { podcastBySlug(slug: $s) {
        episodes(cursor: { limit: 10 }) { items { name duration publishDate } } } }`,
      { s: added.data?.submit.slug },
    );
    expect(listed.errors).toBeUndefined();
    expect(listed.data?.podcastBySlug.episodes.items).toHaveLength(2);
    const items = (listed.data?.podcastBySlug.episodes.items ?? []) as {
      duration: number;
      publishDate: string;
    }[];
    for (const e of items) {
      expect(e.duration).toBe(0);
      // Years past 9999 are written by `toISOString` in a longer form with a sign and six digits,
      // so stored dates have to stay below that.
      expect(new Date(e.publishDate).getFullYear()).toBeLessThan(10000);
    }
    // One episode with a duration outside the Int range would put an error into the answer of
    // every chart that included it, for listeners who have nothing to do with the feed. So the
    // whole chart is read without a user and must come back free of errors.
    const chart = await gql(
      server.graphql,
      '{ chart(filter: { dateRange: ALL_TIME }) { id name duration publishDate } }',
    );
    expect(chart.errors).toBeUndefined();
    expect(chart.data?.chart.length).toBeGreaterThan(0);
  });
});

describe('OPML import', () => {
  const OPML = (outlines: string) =>
    `<?xml version="1.0"?><opml version="1.0"><head><title>Mine</title></head><body>${outlines}</body></opml>`;
  const DOC = 'mutation SubmitOPML($xml: String!) { submitOPML(xml: $xml) { slug subscribed } }';

  test('subscribes to the known feeds, in file order, without repeats', async () => {
    // Four feeds are listed: one known inside a folder, one unknown, another known, and the first
    // one again. The nested outline has to be found, the unknown one is passed over without an
    // error, and the repeat adds nothing, which leaves two in the order of their first appearance.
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
    // An OPML file without feeds is valid and gives an empty list. The answer covers only the
    // feeds of the file at hand, not the subscriptions ada already has.
    expect((await gql(server.graphql, DOC, { xml: OPML('') }, ada)).data?.submitOPML).toEqual([]);
  });

  test('a file with more outlines than the cap is refused whole', async () => {
    const outline = (i: number) => `<outline type="rss" xmlUrl="https://many.test/${i}.xml"/>`;
    // One outline over the cap. None of these addresses needs to be known, since the limit applies
    // to the outlines in the file and not to the matches.
    const xml = OPML(Array.from({ length: MAX_OPML_OUTLINES + 1 }, (_, i) => outline(i)).join(''));
    const res = await gql(server.graphql, DOC, { xml }, ada);
    expect(res.errors?.[0]?.extensions).toEqual({
      path: 'xml',
      message: `An OPML file may hold at most ${MAX_OPML_OUTLINES} feeds`,
    });
  });

  test('only known http(s) feeds count, and no address of the file is fetched', async () => {
    let hits = 0;
    // The getter counts how often the body is read, and the handler reads it only when it serves
    // this path, so `hits` is the number of times the address was fetched.
    routes['/opml-probe.xml'] = {
      get body() {
        hits += 1;
        return RSS;
      },
    };
    // Only the last outline matches. Its host is in capitals, and host names ignore case, so it
    // still has to find the stored lower-case address. The relative one ends like a known feed but
    // has no host to resolve against.
    const xml = OPML(`
      <outline type="rss" text="Local" xmlUrl="${feedBase}/opml-probe.xml"/>
      <outline type="rss" text="File" xmlUrl="file:///etc/passwd"/>
      <outline type="rss" text="Script" xmlUrl="javascript:alert(1)"/>
      <outline type="rss" text="Relative" xmlUrl="/old-stones.xml"/>
      <outline type="rss" text="Run Club" xmlUrl="https://FEEDS.ondavi.test/run-club.xml"/>`);
    const res = await gql(server.graphql, DOC, { xml }, ada);
    expect(res.errors).toBeUndefined();
    expect(res.data?.submitOPML).toEqual([{ slug: 'run-club', subscribed: true }]);
    expect(hits).toBe(0);
  });

  test('thousands of outlines under the cap are matched in one answer', async () => {
    const outline = (i: number) => `<outline type="rss" xmlUrl="https://many.test/${i}.xml"/>`;
    // With the known feed added, the file holds exactly `MAX_OPML_OUTLINES` outlines, which is
    // still allowed. That feed comes last, so it is found only if the whole list is matched.
    const xml = OPML(
      Array.from({ length: MAX_OPML_OUTLINES - 1 }, (_, i) => outline(i)).join('') +
        '<outline type="rss" xmlUrl="https://feeds.ondavi.test/old-stones.xml"/>',
    );
    const res = await gql(server.graphql, DOC, { xml }, ada);
    expect(res.data?.submitOPML).toEqual([{ slug: 'old-stones', subscribed: true }]);
  });

  test('a "&" inside CDATA or a comment is no fault, and entities in attributes decode', () => {
    // A bare "&" is an error in ordinary XML text, but inside a comment or CDATA it is a plain
    // character. The check for unescaped ones therefore has to skip both, while `&amp;` in the
    // title is decoded as usual.
    const feed = parseFeed(
      `<rss><channel><title>Tom &amp; Jerry</title><!-- a & b -->
        <description><![CDATA[Rock & roll]]></description></channel></rss>`,
    );
    expect(feed).toMatchObject({ title: 'Tom & Jerry', description: 'Rock & roll' });
  });

  // The size row holds 5 MiB of "x" plus the markup around it, so it is just over 5 MiB. Three
  // rows name a feed that no other test here subscribes ada to, so a file accepted despite its
  // fault could show up as a new subscription.
  test.each([
    ['malformed XML', '<opml><body><outline xmlUrl="x"></body>'],
    [
      'an unescaped "&"',
      OPML('<outline text="Tom & Jerry" xmlUrl="https://feeds.ondavi.test/mind-matters.xml"/>'),
    ],
    [
      'a DOCTYPE declaring entities',
      `<?xml version="1.0"?><!DOCTYPE opml [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;">]><opml><body><outline text="&b;" xmlUrl="https://feeds.ondavi.test/mind-matters.xml"/></body></opml>`,
    ],
    [
      'a file over the size cap',
      OPML(
        `<outline text="${'x'.repeat(5 * 1024 * 1024)}" xmlUrl="https://feeds.ondavi.test/mind-matters.xml"/>`,
      ),
    ],
    [
      'a DTD',
      `<?xml version="1.0"?><!DOCTYPE opml SYSTEM "file:///etc/passwd"><opml><body/></opml>`,
    ],
    ['not OPML', '<rss><channel/></rss>'],
  ])('%s is a GraphQL error and subscribes to nothing', async (_name, xml) => {
    // Earlier tests have subscribed ada to podcasts, so the list is compared with its state before
    // the import and not with an empty one.
    const before = (await gql(server.graphql, '{ subscribedPodcasts { id } }', {}, ada)).data
      ?.subscribedPodcasts;
    const res = await gql(server.graphql, DOC, { xml }, ada);
    // The messages differ from fault to fault, so only the field is checked: the client shows the
    // error at the `xml` input.
    expect(res.errors?.[0]?.extensions?.path).toBe('xml');
    expect(
      (await gql(server.graphql, '{ subscribedPodcasts { id } }', {}, ada)).data
        ?.subscribedPodcasts,
    ).toEqual(before);
  });
});
