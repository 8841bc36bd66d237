import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { fieldError } from './errors';

export const MAX_FEED_BYTES = 5 * 1024 * 1024;
const FETCH_TIMEOUT_MS = 10_000;
const MAX_REDIRECTS = 3;

/** Fetches a feed over http(s) only, with a size cap and a time-out; errors are field errors on `field`. */
export async function fetchFeed(address: URL, field = 'url'): Promise<string> {
  let url = address;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    for (let hop = 0; ; hop++) {
      if (url.protocol !== 'http:' && url.protocol !== 'https:') {
        throw fieldError(field, 'Only http and https addresses are supported');
      }
      let res: Response;
      try {
        res = await fetch(url, {
          redirect: 'manual',
          signal: controller.signal,
          headers: { accept: 'application/rss+xml, application/xml, text/xml;q=0.9, */*;q=0.5' },
        });
      } catch {
        throw fieldError(
          field,
          controller.signal.aborted
            ? 'The feed took too long to answer'
            : 'The feed could not be reached',
        );
      }
      if (res.status >= 300 && res.status < 400 && res.headers.get('location')) {
        if (hop >= MAX_REDIRECTS) throw fieldError(field, 'The feed redirects too often');
        url = new URL(res.headers.get('location') as string, url);
        continue;
      }
      if (!res.ok) throw fieldError(field, `The feed answered with status ${res.status}`);
      const declared = Number(res.headers.get('content-length') ?? 0);
      if (declared > MAX_FEED_BYTES) throw fieldError(field, 'The feed is too large');
      return await readCapped(res, field);
    }
  } finally {
    clearTimeout(timer);
  }
}

async function readCapped(res: Response, field: string): Promise<string> {
  if (!res.body) return '';
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_FEED_BYTES) {
      await reader.cancel();
      throw fieldError(field, 'The feed is too large');
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Parses XML from outside. DTDs are refused outright (no entity declarations, no external
 * entities), entities are not expanded, and the text must be well formed.
 */
export function parseXml(xml: string, field: string): Record<string, unknown> {
  if (xml.length > MAX_FEED_BYTES) throw fieldError(field, 'The file is too large');
  if (/<!DOCTYPE|<!ENTITY/i.test(xml))
    throw fieldError(field, 'Documents with a DTD are not accepted');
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

/** "3600", "60:00" or "1:00:00" → seconds. */
export function parseDuration(value: string | null): number {
  if (!value) return 0;
  const parts = value.split(':').map((p) => Number(p));
  if (parts.some((p) => !Number.isFinite(p) || p < 0)) return 0;
  return Math.round(parts.reduce((total, p) => total * 60 + p, 0));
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
    const date = Date.parse(text(item.pubDate) ?? '');
    episodes.push({
      guid: text(item.guid) ?? audioUrl,
      title: itemTitle.slice(0, 300),
      description:
        text(item['content:encoded']) ?? text(item.description) ?? text(item['itunes:summary']),
      audioUrl,
      duration: parseDuration(text(item['itunes:duration'])),
      publishDate: new Date(Number.isFinite(date) ? date : Date.now()).toISOString(),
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

/** Feed addresses of an OPML file's outlines, in document order, without repeats. */
export function opmlFeedUrls(xml: string, field = 'xml'): string[] {
  const doc = parseXml(xml, field);
  const opml = doc.opml as Node | undefined;
  if (!opml || typeof opml !== 'object') throw fieldError(field, 'This is not an OPML file');
  const urls: string[] = [];
  const walk = (outlines: unknown) => {
    if (!Array.isArray(outlines)) return;
    for (const outline of outlines as Node[]) {
      const url = text(outline['@xmlUrl']);
      if (url && !urls.includes(url)) urls.push(url);
      walk(outline.outline);
    }
  };
  walk((opml.body as Node | undefined)?.outline);
  return urls;
}
