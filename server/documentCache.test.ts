/*
 * Runs GraphQL texts through document caches built on the real schema and looks at what comes
 * back: the same document object for a repeated text, the same errors for a bad one. Most tests
 * make their own cache, so no entries carry over between them; only the schema is shared. Object
 * identity is what tells a kept document from one parsed again.
 */
import { GraphQLError, specifiedRules } from 'graphql';
import type { ValidationRule } from 'graphql';
import { createDocumentCache } from './documentCache';
import { buildSchema } from './schema';

const schema = buildSchema();
const EPISODE = 'query EpisodeQuery($id: ID!) { episode(id: $id) { id name } }';

describe('document cache', () => {
  test('the same text gives the same checked document, another text its own', () => {
    const cache = createDocumentCache(schema);
    const first = cache.prepare(EPISODE);
    expect(first.errors).toBeUndefined();
    expect(cache.prepare(EPISODE).document).toBe(first.document);
    // The key is the exact text, so one trailing space makes a separate entry.
    expect(cache.prepare(`${EPISODE} `).document).not.toBe(first.document);
  });

  test.each([
    ['a syntax error', '{ episode(id: 1) { ', 'Syntax Error'],
    ['an unknown field', '{ episode(id: 1) { nope } }', 'Cannot query field "nope"'],
  ])('%s is answered the same way every time', (_label, query, message) => {
    const cache = createDocumentCache(schema);
    // The first pass checks the text and the second finds the kept outcome, so errors are cached
    // too.
    for (let i = 0; i < 2; i++) {
      const { document, errors } = cache.prepare(query);
      expect(document).toBeUndefined();
      expect(errors?.[0]?.message).toContain(message);
    }
  });

  test('checks with the rules it is given, and only those', () => {
    const noEpisodes: ValidationRule = (context) => ({
      Field(node) {
        if (node.name.value === 'episode')
          context.reportError(new GraphQLError('episodes are off', { nodes: node }));
      },
    });
    const strict = createDocumentCache(schema, { rules: [...specifiedRules, noEpisodes] });
    expect(strict.prepare(EPISODE).errors?.map((e) => e.message)).toEqual(['episodes are off']);
    // A cache made without the rule does not report it.
    expect(createDocumentCache(schema).prepare(EPISODE).errors).toBeUndefined();
  });

  test('keeps at most maxEntries, dropping the least recently used, and skips long texts', () => {
    const cache = createDocumentCache(schema, { maxEntries: 2, maxQueryLength: 200 });
    const a = cache.prepare('{ a: _version }').document;
    cache.prepare('{ b: _version }');
    cache.prepare('{ a: _version }'); // a is now the most recent
    cache.prepare('{ c: _version }'); // so b goes
    expect(cache.size).toBe(2);
    expect(cache.prepare('{ a: _version }').document).toBe(a);
    // The 40 aliased fields make a text of 553 characters, past the limit of 200, so each call
    // parses it anew and the size stays at 2.
    const long = `{ ${Array.from({ length: 40 }, (_, i) => `f${i}: _version`).join(' ')} }`;
    expect(cache.prepare(long).errors).toBeUndefined();
    expect(cache.prepare(long).document).not.toBe(cache.prepare(long).document);
    expect(cache.size).toBe(2);
  });
});
