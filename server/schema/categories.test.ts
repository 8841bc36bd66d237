/*
 * Calls the category resolvers directly, with no GraphQL server between, against a seeded
 * in-memory database. The tests share that database, so the follow test ends by removing what it
 * added. The helpers take a user id or null to act as a signed-in or signed-out listener.
 */
import type { Context } from '../context';
import { openDatabase } from '../db';
import { seed } from '../db/seed';
import { resolvers } from './categories';

const db = openDatabase(':memory:');
seed(db);
afterAll(() => db.close());

const abel = db.prepare("SELECT id FROM users WHERE username = 'abel'").pluck().get() as number;
/**
 * Holds only the two fields these tests need; a resolver that calls `baseUrl`, such as
 * `coverImage`, would fail with it.
 */
const as = (userId: number | null) => ({ db, userId }) as unknown as Context;
/**
 * Safe to reuse across tests, since whether someone follows the topic is queried separately and
 * not kept in the row.
 */
const history = resolvers.Query.categoryBySlug(null, { slug: 'history' }, as(abel))!;
const following = (userId: number | null) =>
  resolvers.Category.following(history, null, as(userId));
const followed = () =>
  resolvers.Query.myCategories(null, null, as(abel)).map((category) => category.slug);

describe('topic follows', () => {
  it('follow and unfollow change what the listener follows, each twice without harm', () => {
    const id = String(history.id);
    expect(following(abel)).toBe(false);
    for (let i = 0; i < 2; i++)
      resolvers.Mutation.followCategory(null, { categoryId: id }, as(abel));
    expect(following(abel)).toBe(true);
    // Exactly one entry after two follows: the repeat must not add a second row.
    expect(followed().filter((slug) => slug === 'history')).toHaveLength(1);
    // Signed out, nobody follows anything.
    expect(following(null)).toBe(false);

    for (let i = 0; i < 2; i++)
      resolvers.Mutation.unfollowCategory(null, { categoryId: id }, as(abel));
    expect(following(abel)).toBe(false);
    expect(followed()).not.toContain('history');
  });

  // Each case breaks one condition only.
  it.each([
    ['an unknown topic', abel, '99999'],
    ['a signed-out listener', null, '1'],
  ])('refuses %s', (_case, userId, categoryId) => {
    expect(() => resolvers.Mutation.followCategory(null, { categoryId }, as(userId))).toThrow();
  });
});

describe('categoryBySlug', () => {
  it('gives subtopics without a count, and null for an unknown slug', () => {
    const subs = resolvers.Category.subCategories(history, null, as(null));
    expect(subs.length).toBeGreaterThan(0);
    expect(subs.map((sub) => resolvers.Category.amount(sub, null, as(null)))).toEqual(
      subs.map(() => null),
    );
    expect(resolvers.Category.amount(history, null, as(null))).toBeGreaterThan(0);
    expect(resolvers.Query.categoryBySlug(null, { slug: 'no-such-topic' }, as(null))).toBeNull();
  });
});
