import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { GraphQLError } from 'graphql';
import { fieldError } from './errors';
import type { OutboundOptions, OutboundResponse } from './outbound';
import { BlockedAddressError, outboundGet } from './outbound';

export const MAX_FEED_BYTES = 5 * 1024 * 1024;
const FETCH_TIMEOUT_MS = 10_000;
const MAX_REDIRECTS = 3;

/** Fetches a feed over http(s) only, with a size cap and a time-out; errors are field errors on `field`. */
export async function fetchFeed(
  address: URL,
  field = 'url',
  outbound: OutboundOptions = {},
): Promise<string> {
  let url = address;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    for (let hop = 0; ; hop++) {
      if (url.protocol !== 'http:' && url.protocol !== 'https:') {
        throw fieldError(field, 'Only http and https addresses are supported');
      }
      let res: OutboundResponse;
      try {
        res = await outboundGet(
          url,
          { accept: 'application/rss+xml, application/xml, text/xml;q=0.9, */*;q=0.5' },
          controller.signal,
          outbound,
        );
      } catch (error) {
        // A time-out reads like any other failure, so an answer never tells whether something
        // listens at an address.
        throw fieldError(
          field,
          error instanceof BlockedAddressError
            ? 'This address is not allowed: it points into a private network'
            : 'The feed could not be reached',
        );
      }
      const location = res.headers.location;
      if (res.status >= 300 && res.status < 400 && location) {
        res.body.resume();
        if (hop >= MAX_REDIRECTS) throw fieldError(field, 'The feed redirects too often');
        try {
          url = new URL(location, url);
        } catch {
          throw fieldError(field, 'The feed redirects to an invalid address');
        }
        continue;
      }
      if (res.status < 200 || res.status >= 300) {
        res.body.resume();
        throw fieldError(field, `The feed answered with status ${res.status}`);
      }
      const declared = Number(res.headers['content-length'] ?? 0);
      if (declared > MAX_FEED_BYTES) {
        res.body.destroy();
        throw fieldError(field, 'The feed is too large');
      }
      return decodeXmlBytes(await readCapped(res.body, field, controller.signal));
    }
  } finally {
    clearTimeout(timer);
  }
}

async function readCapped(
  body: AsyncIterable<Buffer> & { destroy(): void },
  field: string,
  signal: AbortSignal,
): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of body) {
      size += chunk.byteLength;
      if (size > MAX_FEED_BYTES) {
        body.destroy();
        throw fieldError(field, 'The feed is too large');
      }
      chunks.push(chunk);
    }
  } catch (error) {
    if (error instanceof GraphQLError) throw error;
    throw fieldError(
      field,
      signal.aborted ? 'The feed could not be reached' : 'The feed broke off',
    );
  }
  return Buffer.concat(chunks);
}

/**
 * Reads XML bytes in the encoding they declare (a byte-order mark, else the XML declaration's
 * `encoding`), UTF-8 when they declare none or one this runtime does not know.
 */
export function decodeXmlBytes(bytes: Buffer): string {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf)
    return new TextDecoder('utf-8').decode(bytes.subarray(3));
  if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff))
    return new TextDecoder(bytes[0] === 0xff ? 'utf-16le' : 'utf-16be').decode(bytes.subarray(2));
  const head = bytes.subarray(0, 200).toString('latin1');
  const declared = /^\s*<\?xml[^>]*?\bencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/.exec(head)?.[1];
  if (declared) {
    try {
      return new TextDecoder(declared).decode(bytes);
    } catch {
      // An unknown label: fall through to UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

// The validator lets a bare "&" through; outside CDATA sections and comments it is malformed.
const UNPARSED_SECTIONS = /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->/g;
const BARE_AMPERSAND = /&(?!(?:[A-Za-z_][\w.-]*|#\d+|#x[0-9A-Fa-f]+);)/;

/**
 * Parses XML from outside. DTDs are refused outright (no entity declarations, no external
 * entities), entities are not expanded, and the text must be well formed.
 */
export function parseXml(xml: string, field: string): Record<string, unknown> {
  if (xml.length > MAX_FEED_BYTES) throw fieldError(field, 'The file is too large');
  if (/<!DOCTYPE|<!ENTITY/i.test(xml))
    throw fieldError(field, 'Documents with a DTD are not accepted');
  if (BARE_AMPERSAND.test(xml.replace(UNPARSED_SECTIONS, '')))
    throw fieldError(field, 'The file is not valid XML: an "&" must be written "&amp;"');
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw fieldError(field, `The file is not valid XML (line ${valid.err.line})`);
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '@',
    processEntities: false,
    htmlEntities: false,
    parseTagValue: false,
    parseAttributeValue: false,
    trimValues: true,
    isArray: (name) => name === 'item' || name === 'outline',
  });
  return parser.parse(xml) as Record<string, unknown>;
}

export interface FeedEpisode {
  guid: string;
  title: string;
  description: string | null;
  audioUrl: string;
  duration: number;
  publishDate: string;
  image: string | null;
}

export interface Feed {
  title: string;
  author: string | null;
  description: string | null;
  image: string | null;
  explicit: boolean;
  episodes: FeedEpisode[];
}

type Node = Record<string, unknown>;

const PREDEFINED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/**
 * Decodes XML's five predefined entities and character references. The parser expands no
 * entities itself (and DTDs are refused), so nothing else can be declared or pulled in.
 */
export function decodeXmlText(raw: string): string {
  return raw.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return PREDEFINED[name] ?? whole;
  });
}

function text(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    const s = decodeXmlText(String(value)).trim();
    return s || null;
  }
  if (typeof value === 'object' && '#text' in (value as Node))
    return text((value as Node)['#text']);
  if (Array.isArray(value)) return text(value[0]);
  return null;
}

function attr(value: unknown, name: string): string | null {
  if (Array.isArray(value)) return attr(value[0], name);
  if (value && typeof value === 'object') return text((value as Node)[`@${name}`]);
  return null;
}

function httpUrl(value: string | null): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** Longest episode taken from a feed; anything longer is a broken value, kept as unknown (0). */
export const MAX_DURATION_S = 7 * 24 * 3600;
/** Earliest publish date believed from a feed. */
const EARLIEST_DATE_MS = Date.UTC(1990, 0, 1);
/** How far ahead a feed's clock may run. */
const FUTURE_SLACK_MS = 24 * 3600 * 1000;

/** "3600", "60:00" or "1:00:00" → whole seconds; unknown (0) when unreadable or out of bounds. */
export function parseDuration(value: string | null): number {
  if (!value || value.length > 20) return 0;
  const parts = value.trim().split(':');
  if (parts.length > 3 || parts.some((p) => !/^\d+(\.\d+)?$/.test(p))) return 0;
  const seconds = Math.round(parts.map(Number).reduce((total, p) => total * 60 + p, 0));
  return Number.isSafeInteger(seconds) && seconds <= MAX_DURATION_S ? seconds : 0;
}

/** A feed's publish date as ISO text; the time of import when missing or not believable. */
export function parseFeedDate(value: string | null, now = Date.now()): string {
  const at = Date.parse(value ?? '');
  const believable = Number.isFinite(at) && at >= EARLIEST_DATE_MS && at <= now + FUTURE_SLACK_MS;
  return new Date(believable ? at : now).toISOString();
}

/** Reads an RSS 2.0 podcast feed; anything else is a field error on `field`. */
export function parseFeed(xml: string, field = 'url'): Feed {
  const doc = parseXml(xml, field);
  const channel = (doc.rss as Node | undefined)?.channel as Node | undefined;
  if (!channel || typeof channel !== 'object') throw fieldError(field, 'This is not an RSS feed');
  const title = text(channel.title);
  if (!title) throw fieldError(field, 'The feed has no title');
  const items = Array.isArray(channel.item) ? (channel.item as Node[]) : [];
  const episodes: FeedEpisode[] = [];
  for (const item of items) {
    const audioUrl = httpUrl(attr(item.enclosure, 'url'));
    const itemTitle = text(item.title);
    if (!audioUrl || !itemTitle) continue;
    episodes.push({
      guid: text(item.guid) ?? audioUrl,
      title: itemTitle.slice(0, 300),
      description:
        text(item['content:encoded']) ?? text(item.description) ?? text(item['itunes:summary']),
      audioUrl,
      duration: parseDuration(text(item['itunes:duration'])),
      publishDate: parseFeedDate(text(item.pubDate)),
      image: httpUrl(attr(item['itunes:image'], 'href')),
    });
  }
  return {
    title: title.slice(0, 300),
    author: text(channel['itunes:author']) ?? text(channel.author) ?? null,
    description: text(channel.description) ?? text(channel['itunes:summary']),
    image:
      httpUrl(attr(channel['itunes:image'], 'href')) ??
      httpUrl(text((channel.image as Node | undefined)?.url)),
    explicit: ['yes', 'true', 'explicit'].includes(
      (text(channel['itunes:explicit']) ?? '').toLowerCase(),
    ),
    episodes,
  };
}

/** Outlines one OPML file may hold; a subscription list is far smaller. */
export const MAX_OPML_OUTLINES = 5000;

/**
 * An outline's feed address when it is an http(s) address, as written; anything else (file:,
 * javascript:, relative or unreadable addresses) is dropped. The address is only compared with
 * the feeds already known, never fetched.
 */
function feedAddress(value: string | null): string | null {
  if (!value || value.length > 2048) return null;
  return httpUrl(value) ? value : null;
}

/** Feed addresses of an OPML file's outlines, in document order, without repeats. */
export function opmlFeedUrls(xml: string, field = 'xml'): string[] {
  const doc = parseXml(xml, field);
  const opml = doc.opml as Node | undefined;
  if (!opml || typeof opml !== 'object') throw fieldError(field, 'This is not an OPML file');
  const urls = new Set<string>();
  let outlines = 0;
  const walk = (level: unknown) => {
    if (!Array.isArray(level)) return;
    for (const outline of level as Node[]) {
      if (++outlines > MAX_OPML_OUTLINES)
        throw fieldError(field, `An OPML file may hold at most ${MAX_OPML_OUTLINES} feeds`);
      const url = feedAddress(text(outline['@xmlUrl']));
      if (url) urls.add(url);
      walk(outline.outline);
    }
  };
  walk((opml.body as Node | undefined)?.outline);
  return [...urls];
}
