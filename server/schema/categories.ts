/*
 * Serves the two-level tree of topics and lets listeners follow them. Queries return plain
 * category rows, and the `Category` resolvers work out the remaining fields from the row and the
 * caller. The follow mutations change `category_follows` and return the category, whose
 * `following` field is then read from the table and shows the new state.
 */
import type { Context } from '../context';
import { requireUser } from '../context';
import type { CategoryRow } from '../db/rows';
import { all, getCategory, one, scalar } from '../db/rows';
import { notFound } from '../errors';
import { bool, dbId, nowIso } from './shared';

export const typeDefs = /* GraphQL */ `
  type Category {
    id: ID!
    name: String
    slug: String
    emoji: String
    coverImage: String
    amount: Int
    following: Boolean
    subCategories: [Category]
  }

  extend type Query {
    categories: [Category]
    topCategories: [Category]
    myCategories: [Category]
    userCategories(userId: ID!): [Category]
    categoryBySlug(slug: String!): Category
    categoryByName(name: String!): Category
  }

  extend type Mutation {
    followCategory(categoryId: ID!): Category
    unfollowCategory(categoryId: ID!): Category
  }
`;

/**
 * Counts podcasts filed under the category or one of its direct children, each once. With podcast
 * 5 in category 1 and its child 12, and podcast 6 only in 12, category 1 gets 2, not 3.
 */
const amountSql = `SELECT COUNT(DISTINCT pc.podcast_id) FROM podcast_categories pc
  WHERE pc.category_id = @id OR pc.category_id IN (SELECT id FROM categories WHERE parent_id = @id)`;

/**
 * Turns an unknown id into a "not found" error before a mutation writes anything.
 */
function requireCategory(ctx: Context, id: unknown): CategoryRow {
  const category = getCategory(ctx.db, dbId(id));
  if (!category) throw notFound('Category');
  return category;
}

export const resolvers = {
  Category: {
    id: (c: CategoryRow) => String(c.id),
    // Built from the slug, so changing a slug also changes the image address.
    coverImage: (c: CategoryRow, _: unknown, ctx: Context) =>
      `${ctx.baseUrl()}/media/image/category/${encodeURIComponent(c.slug)}.svg`,
    // Sub-categories carry no count of their own.
    amount: (c: CategoryRow, _: unknown, ctx: Context) =>
      c.parent_id === null ? scalar(ctx.db, amountSql, { id: c.id }) : null,
    // Signed out, this is false without a query.
    following: (c: CategoryRow, _: unknown, ctx: Context) =>
      ctx.userId !== null &&
      bool(
        scalar(
          ctx.db,
          'SELECT COUNT(*) FROM category_follows WHERE user_id = ? AND category_id = ?',
          ctx.userId,
          c.id,
        ),
      ),
    // `position` sets the order, and `id` settles ties so that the list stays stable.
    subCategories: (c: CategoryRow, _: unknown, ctx: Context) =>
      all<CategoryRow>(
        ctx.db,
        'SELECT * FROM categories WHERE parent_id = ? ORDER BY position, id',
        c.id,
      ),
  },
  Query: {
    // Top level only; the children come through `subCategories`.
    categories: (_: unknown, __: unknown, ctx: Context) =>
      all<CategoryRow>(
        ctx.db,
        'SELECT * FROM categories WHERE parent_id IS NULL ORDER BY position, id',
      ),
    /** The categories with the most podcasts. */
    topCategories: (_: unknown, __: unknown, ctx: Context) =>
      all<CategoryRow>(
        ctx.db,
        `SELECT c.* FROM categories c WHERE c.parent_id IS NULL
         ORDER BY (SELECT COUNT(*) FROM podcast_categories pc WHERE pc.category_id = c.id) DESC, c.position
         LIMIT 6`,
      ),
    // Needs a signed-in caller, while `userCategories` runs the same query for whichever user id
    // is given.
    myCategories: (_: unknown, __: unknown, ctx: Context) =>
      all<CategoryRow>(
        ctx.db,
        `SELECT c.* FROM category_follows f JOIN categories c ON c.id = f.category_id
         WHERE f.user_id = ? ORDER BY c.position, c.id`,
        requireUser(ctx),
      ),
    userCategories: (_: unknown, args: { userId: string }, ctx: Context) =>
      all<CategoryRow>(
        ctx.db,
        `SELECT c.* FROM category_follows f JOIN categories c ON c.id = f.category_id
         WHERE f.user_id = ? ORDER BY c.position, c.id`,
        dbId(args.userId),
      ),
    // No match is answered with null, not with an error as in the mutations.
    categoryBySlug: (_: unknown, args: { slug: string }, ctx: Context) =>
      one<CategoryRow>(ctx.db, 'SELECT * FROM categories WHERE slug = ?', args.slug) ?? null,
    categoryByName: (_: unknown, args: { name: string }, ctx: Context) =>
      one<CategoryRow>(ctx.db, 'SELECT * FROM categories WHERE name = ?', args.name) ?? null,
  },
  Mutation: {
    followCategory: (_: unknown, args: { categoryId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const category = requireCategory(ctx, args.categoryId);
      // Following twice leaves the first row and its date as they were, because the conflicting
      // insert is ignored.
      ctx.db
        .prepare(
          'INSERT OR IGNORE INTO category_follows (user_id, category_id, created_at) VALUES (?, ?, ?)',
        )
        .run(userId, category.id, nowIso());
      return category;
    },
    unfollowCategory: (_: unknown, args: { categoryId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const category = requireCategory(ctx, args.categoryId);
      // Deleting a follow that does not exist changes nothing, so repeating the call is harmless
      // and still returns the category.
      ctx.db
        .prepare('DELETE FROM category_follows WHERE user_id = ? AND category_id = ?')
        .run(userId, category.id);
      return category;
    },
  },
};
