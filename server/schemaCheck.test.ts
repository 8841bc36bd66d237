/*
 * Checks the operations and fragments collected from the app against the schema the server builds,
 * without starting a server. Operations are flattened into `cases` while the module loads, because
 * Jest needs the table before any test runs.
 */
import { parse, print, validate } from 'graphql';
import type { OperationDefinitionNode } from 'graphql';
import { Kind } from 'graphql';
import { allFragments, files, withFragments } from './appDocuments';
import { buildSchema } from './schema';

// Every GraphQL document the app sends must be valid against this server's schema.
const schema = buildSchema();

const cases = files.flatMap((f) =>
  f.operations.map((op) => [`${f.file} ${op.name?.value ?? '(anonymous)'}`, op, f] as const),
);

describe('the app documents against the server schema', () => {
  test('every gql template parses', () => {
    expect(files.flatMap((f) => f.parseErrors.map((e) => `${f.file}: ${e}`))).toEqual([]);
  });

  if (cases.length === 0) {
    test.todo('no documents in the app yet');
    return;
  }

  test.each(cases)('%s', (_label, op, file) => {
    const errors = validate(schema, withFragments(op, file.fragments)).map((e) => e.message);
    if (errors.length) {
      throw new Error(
        `${file.file}, operation ${op.name?.value ?? '(anonymous)'}:\n${errors.join('\n')}\n\n${print(op)}`,
      );
    }
  });

  test('fragments on their own are valid for their types', () => {
    const problems: string[] = [];
    for (const [name, def] of allFragments) {
      const op = parse(`query FragmentCheck { __typename }`)
        .definitions[0] as OperationDefinitionNode;
      // The placeholder query never spreads the fragment, so validation always reports it as
      // unused; that one message is dropped and the rest count.
      const errors = validate(schema, { kind: Kind.DOCUMENT, definitions: [op, def] }).filter(
        (e) => !/is never used/.test(e.message),
      );
      problems.push(...errors.map((e) => `${name}: ${e.message}`));
    }
    expect(problems).toEqual([]);
  });
});
