/*
 * Tests the request limits from both sides. Oversized queries and batches go over HTTP to a
 * running server and must be refused with errors, while the operations gathered by collect are
 * measured directly by checkLimits and must give none. Lowering a cap can break the second half,
 * and raising one can break the first.
 */
import { parse, print } from 'graphql';
import { collect, fragmentsOf, withFragments } from './appDocuments';
import { checkLimits, MAX_BATCH, MAX_TOKENS } from './limits';
import { buildSchema } from './schema';
import { gql, withSeededServer } from './testClient';
import type { TestServer } from './testing';

const files = collect();
const allFragments = fragmentsOf(files);

let server: TestServer;
withSeededServer([], (s) => {
  server = s;
});

/** podcasts → episodes → podcast → episodes …, `levels` pairs deep, 100 a page. */
function nestedPages(levels: number): string {
  // Built from the inside out. With two levels checkLimits counts 1 + 100 + 100 + 10,000 + 10,000
  // = 20,201 by the inner id, already above MAX_COST.
  let inner = 'id';
  for (let i = 0; i < levels; i++)
    inner = `episodes(cursor: { limit: 100 }) { items { id podcast { ${inner} } } }`;
  return `{ podcasts(cursor: { limit: 100 }) { items { ${inner} } } }`;
}

async function post(body: unknown): Promise<unknown> {
  const res = await fetch(server.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-platform': 'app' },
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('operations that ask too much are refused before they run', () => {
  // The aliases come to about 3,000 tokens, under MAX_TOKENS, so the alias count has to stop them.
  // The 6,000 levels take 12,000 tokens, and any message will do there.
  test.each([
    ['pages nested five levels', nestedPages(5), /nested too deeply|too much/],
    ['pages nested three levels', nestedPages(2), /too much/],
    [
      '1,000 aliases',
      `{ ${Array.from({ length: 1000 }, (_, i) => `a${i}: _version`).join(' ')} }`,
      /too many aliases/,
    ],
    ['a field nested 6,000 levels', `${'{ a '.repeat(6000)}${'}'.repeat(6000)}`, /./],
  ])('%s', async (_label, query, message) => {
    const answer = await gql(server.graphql, query);
    expect(answer.data ?? undefined).toBeUndefined();
    expect(answer.errors?.length).toBeGreaterThan(0);
    for (const error of answer.errors ?? []) expect(error.message).toMatch(message);
  });

  test('a batch larger than the cap is refused as a whole, a small batch runs', async () => {
    // The refusal is one object with one error, not an array with an answer per operation.
    const big = await post(Array.from({ length: 10000 }, () => ({ query: '{ _version }' })));
    expect((big as { errors: { message: string }[] }).errors.map((e) => e.message)).toEqual([
      expect.stringMatching(/at most/),
    ]);
    // Exactly MAX_BATCH operations, so the cap itself is still allowed.
    const small = await post(Array.from({ length: MAX_BATCH }, () => ({ query: '{ _version }' })));
    expect(small).toEqual(Array.from({ length: MAX_BATCH }, () => ({ data: { _version: '1' } })));
  });
});

describe("the app's own documents stay within the limits", () => {
  const schema = buildSchema();
  // Built while tests are collected, because test.each needs its rows at that point.
  const cases = files.flatMap((f) =>
    f.operations.map((op) => [`${f.file} ${op.name?.value ?? '(anonymous)'}`, op, f] as const),
  );

  test('there are documents to check', () => {
    expect(cases.length).toBeGreaterThan(20);
  });

  test.each(cases)('%s', (_label, op, file) => {
    const text = print(withFragments(op, file.fragments, allFragments));
    // Sent as text, so it must also parse under the token cap.
    const document = parse(text, { maxTokens: MAX_TOKENS });
    // No variable values exist here, so a page size given by a variable counts as MAX_PAGE.
    const errors = checkLimits(schema, document, { assumeLargestPages: true });
    expect(errors.map((e) => e.message)).toEqual([]);
  });
});
