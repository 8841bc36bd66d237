/*
 * Lets a signed-in user list their collections and add podcasts to them. Resolvers pass the raw
 * collections row along as the parent object, and the Collection field resolvers turn its id into
 * a string and query the podcasts and their number when a client asks for them. Membership lives
 * in collection_podcasts, one row for each podcast added.
 */
import type { Context } from '../context';
import { requireUser } from '../context';
import type { PodcastRow } from '../db/rows';
import { all, one, scalar } from '../db/rows';
import { forbidden, notFound } from '../errors';
import { requirePodcast } from './podcasts';
import { dbId, nowIso } from './shared';

export const typeDefs = /* GraphQL */ `
  type Collection {
    id: ID!
    name: String
    description: String
    amountOfPodcasts: Int
    podcasts: [Podcast]
  }

  extend type Query {
    myCollections: [Collection]
  }

  extend type Mutation {
    "Adds a podcast (its id is given as episodeId, as the app sends it) to one of the viewer's collections."
    addToCollection(collectionId: ID!, episodeId: ID!): Collection
  }
`;

interface CollectionRow {
  id: number;
  user_id: number;
  name: string;
  description: string | null;
  created_at: string;
}

export const resolvers = {
  Collection: {
    id: (c: CollectionRow) => String(c.id),
    amountOfPodcasts: (c: CollectionRow, _: unknown, ctx: Context) =>
      scalar(ctx.db, 'SELECT COUNT(*) FROM collection_podcasts WHERE collection_id = ?', c.id),
    // Oldest addition first; the podcast id settles the order of those added at the same time.
    podcasts: (c: CollectionRow, _: unknown, ctx: Context) =>
      all<PodcastRow>(
        ctx.db,
        `SELECT p.* FROM collection_podcasts cp JOIN podcasts p ON p.id = cp.podcast_id
         WHERE cp.collection_id = ? ORDER BY cp.created_at, p.id`,
        c.id,
      ),
  },
  Query: {
    myCollections: (_: unknown, __: unknown, ctx: Context) =>
      all<CollectionRow>(
        ctx.db,
        'SELECT * FROM collections WHERE user_id = ? ORDER BY id',
        requireUser(ctx),
      ),
  },
  Mutation: {
    addToCollection: (
      _: unknown,
      args: { collectionId: string; episodeId: string },
      ctx: Context,
    ) => {
      const userId = requireUser(ctx);
      const collection = one<CollectionRow>(
        ctx.db,
        'SELECT * FROM collections WHERE id = ?',
        dbId(args.collectionId),
      );
      if (!collection) throw notFound('Collection');
      // Checked before the podcast is looked up and before anything is written, so another user's
      // attempt changes nothing.
      if (collection.user_id !== userId)
        throw forbidden('Only the owner can change this collection');
      // Despite its name, episodeId is used as a podcast id here.
      const podcast = requirePodcast(ctx, args.episodeId);
      ctx.db
        .prepare(
          'INSERT OR IGNORE INTO collection_podcasts (collection_id, podcast_id, created_at) VALUES (?, ?, ?)',
        )
        .run(collection.id, podcast.id, nowIso());
      // The row read earlier is still current, since the insert touches another table. The
      // podcasts and their count are queried after this returns, so they include the addition.
      return collection;
    },
  },
};
