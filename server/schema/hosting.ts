/*
 * Lets signed-in users create podcasts and publish episodes with uploaded files, and lists what a
 * user owns or hosts. Both mutations follow one path: check the caller and the fields, pass the
 * files to withUploads, and insert the rows in its callback, which receives the stored files'
 * values. Ownership (podcasts.owner_id) and hosting (podcast_hosts) are separate: only the first
 * gives the right to publish, while the second decides whose episodes a podcast's are listed as.
 * Creating a podcast sets both for the caller.
 */
import type { FileUpload } from 'graphql-upload/Upload.mjs';
import type { Context } from '../context';
import { requireUser } from '../context';
import type { EpisodeRow, PodcastRow } from '../db/rows';
import { all, getCategory, getEpisode, getPodcast } from '../db/rows';
import { fieldError, forbidden } from '../errors';
import { withUploads } from '../uploads';
import { freeSlug } from './feeds';
import { requirePodcast } from './podcasts';
import { dbId, nowIso } from './shared';

export const typeDefs = /* GraphQL */ `
  extend type Query {
    myPodcasts: [Podcast]
    episodes(hostId: ID!): [Episode]
  }

  extend type Mutation {
    createPodcast(
      title: String!
      description: String!
      thumbnail: Upload!
      explicit: Boolean!
      categoryId: ID!
    ): Podcast
    createEpisode(
      podcastId: ID!
      name: String!
      description: String!
      audio: Upload!
      thumbnail: Upload
      duration: Int!
    ): Episode
  }
`;

/**
 * Trims before measuring and answers the trimmed text, so callers must store the result, not the
 * argument. Blanks alone count as missing; a title of exactly 200 characters passes and 201 fails.
 */
function required(value: string, field: string, max: number): string {
  const text = value.trim();
  if (!text) throw fieldError(field, 'Required');
  if (text.length > max) throw fieldError(field, 'Too Long!');
  return text;
}

export const resolvers = {
  Query: {
    // The two conditions are joined by OR rather than by a table join, so a podcast the caller
    // both owns and hosts appears once.
    myPodcasts: (_: unknown, __: unknown, ctx: Context) =>
      all<PodcastRow>(
        ctx.db,
        `SELECT p.* FROM podcasts p WHERE p.owner_id = @me
           OR p.id IN (SELECT podcast_id FROM podcast_hosts WHERE user_id = @me) ORDER BY p.id`,
        { me: requireUser(ctx) },
      ),
    /** The episodes of the podcasts a user hosts, newest first. */
    episodes: (_: unknown, args: { hostId: string }, ctx: Context) =>
      all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM episodes e WHERE e.podcast_id IN (SELECT podcast_id FROM podcast_hosts WHERE user_id = ?)
         ORDER BY e.publish_date DESC, e.id`,
        dbId(args.hostId),
      ),
  },
  Mutation: {
    createPodcast: async (
      _: unknown,
      args: {
        title: string;
        description: string;
        thumbnail: Promise<FileUpload>;
        explicit: boolean;
        categoryId: string;
      },
      ctx: Context,
    ) => {
      const userId = requireUser(ctx);
      const title = required(args.title, 'title', 200);
      const description = required(args.description, 'description', 5000);
      // Looked up before the upload starts, so an unknown category is reported as a field error
      // instead of failing at the insert below.
      const category = getCategory(ctx.db, dbId(args.categoryId));
      if (!category) throw fieldError('categoryId', 'Choose a category');
      return withUploads(
        ctx,
        [{ upload: args.thumbnail, kind: 'image', field: 'thumbnail' }],
        ([thumbnail]) => {
          // The author is a copy of the full name, or of the username when that is NULL, taken
          // now; a later change of the user's name does not reach the podcast through this code.
          const author = (ctx.db
            .prepare('SELECT COALESCE(full_name, username) FROM users WHERE id = ?')
            .pluck()
            .get(userId) ?? null) as string | null;
          // Three inserts in one transaction: if the category or host row fails, the podcast row
          // goes too. The slug is chosen inside it as well, right before its insert.
          const id = ctx.db.transaction(() => {
            // claimed is set to 1 and owner_id to the caller, whereas submit in feeds.ts names
            // neither column and leaves them to the table.
            const info = ctx.db
              .prepare(
                `INSERT INTO podcasts (slug, title, author, description, thumbnail, explicit, claimed, owner_id, created_at)
             VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?)`,
              )
              .run(
                freeSlug(ctx, 'podcasts', title),
                title,
                author,
                description,
                thumbnail,
                args.explicit ? 1 : 0,
                userId,
                nowIso(),
              );
            const podcastId = Number(info.lastInsertRowid);
            ctx.db
              .prepare('INSERT INTO podcast_categories (podcast_id, category_id) VALUES (?, ?)')
              .run(podcastId, category.id);
            // Without this row the owner could still publish, but the episodes query above and
            // friendsPodcastsEpisodes would not find the podcast, since both go by podcast_hosts.
            ctx.db
              .prepare('INSERT INTO podcast_hosts (podcast_id, user_id) VALUES (?, ?)')
              .run(podcastId, userId);
            return podcastId;
          })();
          return getPodcast(ctx.db, id);
        },
      );
    },
    /** Only the podcast's owner publishes to it. */
    createEpisode: async (
      _: unknown,
      args: {
        podcastId: string;
        name: string;
        description: string;
        audio: Promise<FileUpload>;
        thumbnail?: Promise<FileUpload> | null;
        duration: number;
      },
      ctx: Context,
    ) => {
      const userId = requireUser(ctx);
      const podcast = requirePodcast(ctx, args.podcastId);
      // Hosts who are not the owner are refused too, although myPodcasts lists the podcast for
      // them.
      if (podcast.owner_id !== userId)
        throw forbidden('Only the owner can publish to this podcast');
      const name = required(args.name, 'name', 300);
      const description = required(args.description, 'description', 20000);
      // Zero passes, but todaysQuickListenEpisodes and continueListeningEpisodes never show an
      // episode of length 0.
      if (!Number.isInteger(args.duration) || args.duration < 0)
        throw fieldError('duration', 'Enter the length in seconds');
      // The callback takes its values by position, so the order of this list and of its parameters
      // must change together. The audio is required by the schema, the thumbnail is not.
      return withUploads(
        ctx,
        [
          { upload: args.audio, kind: 'audio', field: 'audio' },
          { upload: args.thumbnail, kind: 'image', field: 'thumbnail' },
        ],
        ([audioUrl, thumbnail]) => {
          // The guid is NULL because the episode comes from no feed. One insert needs no
          // transaction, and the slug is picked in the same synchronous step.
          const info = ctx.db
            .prepare(
              `INSERT INTO episodes (podcast_id, guid, slug, name, description, thumbnail, duration, publish_date, audio_url)
           VALUES (?, NULL, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              podcast.id,
              freeSlug(ctx, 'episodes', name),
              name,
              description,
              thumbnail,
              args.duration,
              nowIso(),
              audioUrl,
            );
          return getEpisode(ctx.db, Number(info.lastInsertRowid));
        },
      );
    },
  },
};
