/*
 * Brings podcasts in from outside: one by its RSS address, or many as subscriptions from an OPML
 * list. submit looks the address up first and only fetches and parses the feed when it is unknown,
 * then writes the podcast and its episodes together. submitOPML fetches nothing: it matches the
 * listed addresses against stored podcasts and subscribes the caller to those it finds. Both
 * search podcasts.rss_feed, so the form in which submit stores an address decides what either
 * finds later. The slug helpers read the taken slugs from the database, and the hosting resolvers
 * use them too.
 */
import type { Context } from '../context';
import { requireUser } from '../context';
import type { PodcastRow } from '../db/rows';
import { getPodcast, one } from '../db/rows';
import { fetchFeed, opmlFeedUrls, parseFeed } from '../feeds';
import { checkHttpUrl } from './base';
import { nowIso } from './shared';

export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    submit(url: URL!): Podcast
    submitOPML(xml: String!): [Podcast]
  }
`;

export function slugify(text: string): string {
  // "Tech & Life!" becomes "tech-life"; a text that leaves no a-z or 0-9 becomes "untitled". The
  // result holds only those characters and dashes, so it never carries a LIKE wildcard into the
  // query of slugAllocator.
  return (
    text
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 60) || 'untitled'
  );
}

/**
 * Hands out slugs not yet used in `table` ("show", "show-2", ...). The slugs taken under each
 * stem are read once, so a feed of thousands of episodes with one title stays one query per title.
 */
export function slugAllocator(
  ctx: Context,
  table: 'podcasts' | 'episodes',
): (text: string) => string {
  // A table name cannot be a bound parameter, hence two fixed texts. The pattern also catches
  // "show-time" for the stem "show", which does no harm because candidates are compared whole.
  const taken = ctx.db
    .prepare(
      table === 'podcasts'
        ? "SELECT slug FROM podcasts WHERE slug = @base OR slug LIKE @base || '-%'"
        : "SELECT slug FROM episodes WHERE slug = @base OR slug LIKE @base || '-%'",
    )
    .pluck();
  const stems = new Map<string, { used: Set<string>; next: number }>();
  return (text) => {
    const base = slugify(text);
    let stem = stems.get(base);
    if (!stem) {
      stem = { used: new Set(taken.all({ base }) as string[]), next: 1 };
      stems.set(base, stem);
    }
    // With "show" and "show-2" taken, the loop passes 1 and 2 and answers "show-3". next stays
    // where it stopped, so a later call for the same stem does not count from 1 again.
    for (; ; stem.next++) {
      const candidate = stem.next === 1 ? base : `${base}-${stem.next}`;
      if (!stem.used.has(candidate)) {
        stem.used.add(candidate);
        return candidate;
      }
    }
  };
}

/** A slug not yet used in `table` ("show", "show-2", ...). */
export function freeSlug(ctx: Context, table: 'podcasts' | 'episodes', text: string): string {
  // Nothing reserves the slug until the caller inserts its row, so ask for it right before the
  // insert, with no await in between.
  return slugAllocator(ctx, table)(text);
}

export const resolvers = {
  Mutation: {
    /** Adds a podcast by its RSS address: fetched, parsed, then stored in one transaction. */
    submit: async (_: unknown, args: { url: string }, ctx: Context) => {
      requireUser(ctx);
      const url = checkHttpUrl(args.url, 'url');
      // The URL object's own spelling is both looked up and stored, so two spellings that
      // normalise alike meet in one podcast.
      const address = url.toString();
      const known = one<PodcastRow>(ctx.db, 'SELECT * FROM podcasts WHERE rss_feed = ?', address);
      if (known) return known;
      // The network work must finish before the transaction starts: the database's transactions
      // are synchronous and cannot span an await.
      const feed = parseFeed(await fetchFeed(url, 'url', ctx.outbound), 'url');
      const store = ctx.db.transaction(() => {
        const info = ctx.db
          .prepare(
            `INSERT INTO podcasts (slug, title, author, description, thumbnail, explicit, rss_feed, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            freeSlug(ctx, 'podcasts', feed.title),
            feed.title,
            feed.author,
            feed.description,
            feed.image,
            feed.explicit ? 1 : 0,
            address,
            nowIso(),
          );
        const podcastId = Number(info.lastInsertRowid);
        // The feed address in front of the guid keeps equal guids of two feeds apart. OR IGNORE
        // skips an episode that breaks a uniqueness rule of the table instead of undoing the whole
        // feed.
        const insert = ctx.db.prepare(
          `INSERT OR IGNORE INTO episodes (podcast_id, guid, slug, name, description, thumbnail, duration, publish_date, audio_url)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        );
        const episodeSlug = slugAllocator(ctx, 'episodes');
        for (const e of feed.episodes) {
          insert.run(
            podcastId,
            `${address}#${e.guid}`,
            episodeSlug(e.title),
            e.title,
            e.description,
            e.image,
            e.duration,
            e.publishDate,
            e.audioUrl,
          );
        }
        return podcastId;
      });
      // store() runs the transaction and commits it; only then is the row read back, with the
      // values the table filled in itself.
      return getPodcast(ctx.db, store());
    },
    /** Subscribes to the known podcasts of an OPML file and answers them, in the file's order. */
    submitOPML: (_: unknown, args: { xml: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const urls = opmlFeedUrls(args.xml, 'xml');
      // The comparison in ORDER BY yields 1 or 0, so a podcast stored under the exact listed
      // address wins over one stored under the normalised form.
      const byFeed = ctx.db.prepare(
        'SELECT * FROM podcasts WHERE rss_feed IN (?, ?) ORDER BY rss_feed = ? DESC LIMIT 1',
      );
      // A Map keeps the order of first insertion, which gives the file's order, and two addresses
      // leading to one podcast count once.
      const matched = new Map<number, PodcastRow>();
      for (const url of urls) {
        // Feeds added by address are stored in their normalised form ("https://host/path").
        const normalised = new URL(url).toString();
        const podcast = byFeed.get(url, normalised, url) as PodcastRow | undefined;
        if (podcast && !matched.has(podcast.id)) matched.set(podcast.id, podcast);
      }
      // An existing subscription is left as it is by OR IGNORE, yet its podcast is still part of
      // the answer. Addresses without a stored podcast are dropped silently.
      ctx.db.transaction(() => {
        const subscribe = ctx.db.prepare(
          'INSERT OR IGNORE INTO subscriptions (user_id, podcast_id, created_at) VALUES (?, ?, ?)',
        );
        for (const podcast of matched.values()) subscribe.run(userId, podcast.id, nowIso());
      })();
      return [...matched.values()];
    },
  },
};
