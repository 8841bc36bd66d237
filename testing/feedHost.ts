/*
 * Gives tests a real HTTP address to fetch a podcast feed from, without leaving the machine. The
 * caller gets the base address once the server is listening, and must call stop when done, or the
 * open server can keep the process alive.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A two-episode RSS feed, as a podcast host would serve it. */
export const SAMPLE_FEED = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>Backyard Birding</title>
    <itunes:author>Wren Field</itunes:author>
    <description>Birds seen from one garden.</description>
    <item>
      <title>The robin</title><guid>bb-1</guid><pubDate>Mon, 01 Jan 2024 10:00:00 GMT</pubDate>
      <enclosure url="https://example.org/robin.mp3" type="audio/mpeg" length="1"/>
      <itunes:duration>12:00</itunes:duration>
    </item>
    <item>
      <title>The wren</title><guid>bb-2</guid><pubDate>Mon, 08 Jan 2024 10:00:00 GMT</pubDate>
      <enclosure url="https://example.org/wren.mp3" type="audio/mpeg" length="1"/>
      <itunes:duration>9:30</itunes:duration>
    </item>
  </channel>
</rss>`;

/** Serves SAMPLE_FEED at /feed.xml on a free local port; every other path is missing. */
export async function startFeedHost(): Promise<{ base: string; stop(): Promise<void> }> {
  const host = http.createServer((req, res) => {
    // The match is exact, so even /feed.xml with a query string gets a 404.
    if (req.url !== '/feed.xml') return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'application/rss+xml' }).end(SAMPLE_FEED);
  });
  // Port 0 lets the system choose, and the port can be read only once listening has begun.
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  const { port } = host.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    stop: async () => {
      // close waits for open connections to end, so a kept-alive one could delay it.
      host.closeAllConnections();
      await new Promise((resolve) => host.close(resolve));
    },
  };
}
