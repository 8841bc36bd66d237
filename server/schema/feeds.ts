import type { Context } from '../context';
import { requireUser } from '../context';
import type { PodcastRow } from '../db/rows';
import { all, getPodcast, one } from '../db/rows';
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
  return (
    text
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 60) || 'untitled'
  );
}

/** A slug not yet used in `table` ("show", "show-2", ...). */
export function freeSlug(ctx: Context, table: 'podcasts' | 'episodes', text: string): string {
  const base = slugify(text);
  const taken = ctx.db.prepare(
    table === 'podcasts'
      ? 'SELECT 1 FROM podcasts WHERE slug = ?'
      : 'SELECT 1 FROM episodes WHERE slug = ?',
  );
  for (let n = 1; ; n++) {
    const candidate = n === 1 ? base : `${base}-${n}`;
    if (!taken.get(candidate)) return candidate;
  }
}

export const resolvers = {
  Mutation: {
    /** Adds a podcast by its RSS address: fetched, parsed, then stored in one transaction. */
    submit: async (_: unknown, args: { url: string }, ctx: Context) => {
      requireUser(ctx);
      const url = checkHttpUrl(args.url, 'url');
      const address = url.toString();
      const known = one<PodcastRow>(ctx.db, 'SELECT * FROM podcasts WHERE rss_feed = ?', address);
      if (known) return known;
      const feed = parseFeed(await fetchFeed(url, 'url'), 'url');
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
        const insert = ctx.db.prepare(
          `INSERT OR IGNORE INTO episodes (podcast_id, guid, slug, name, description, thumbnail, duration, publish_date, audio_url)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        );
        for (const e of feed.episodes) {
          insert.run(
            podcastId,
            `${address}#${e.guid}`,
            freeSlug(ctx, 'episodes', e.title),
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
      return getPodcast(ctx.db, store());
    },
    /** Subscribes to the known podcasts of an OPML file and answers them, in the file's order. */
    submitOPML: (_: unknown, args: { xml: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const urls = opmlFeedUrls(args.xml, 'xml');
      const matched: PodcastRow[] = [];
      for (const url of urls) {
        const podcast = all<PodcastRow>(
          ctx.db,
          'SELECT * FROM podcasts WHERE rss_feed = ?',
          url,
        )[0];
        if (podcast && !matched.some((p) => p.id === podcast.id)) matched.push(podcast);
      }
      ctx.db.transaction(() => {
        const subscribe = ctx.db.prepare(
          'INSERT OR IGNORE INTO subscriptions (user_id, podcast_id, created_at) VALUES (?, ?, ?)',
        );
        for (const podcast of matched) subscribe.run(userId, podcast.id, nowIso());
      })();
      return matched;
    },
  },
};
