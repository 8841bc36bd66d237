import fs from 'node:fs';
import path from 'node:path';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';
import { Kind, parse, print, validate, visit } from 'graphql';
import { buildSchema } from './schema';

// Every GraphQL document the app sends must be valid against this server's schema.
const ROOT = path.resolve(__dirname, '..');
const CLIENT_DIRS = ['app', 'store', 'playback', 'api', 'ui', 'screens'];

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The text of every gql`...` template in `source`, with its ${...} interpolations removed. */
export function gqlTemplates(source: string): string[] {
  const found: string[] = [];
  const start = /\bgql\s*`/g;
  let match: RegExpExecArray | null;
  while ((match = start.exec(source))) {
    let i = match.index + match[0].length;
    let text = '';
    for (; i < source.length; i++) {
      const c = source[i];
      if (c === '\\') {
        text += source[i + 1] ?? '';
        i++;
      } else if (c === '`') {
        break;
      } else if (c === '$' && source[i + 1] === '{') {
        // Skip the interpolation, including nested braces.
        let depth = 0;
        for (i++; i < source.length; i++) {
          if (source[i] === '{') depth++;
          else if (source[i] === '}' && --depth === 0) break;
        }
      } else {
        text += c;
      }
    }
    found.push(text);
    start.lastIndex = i + 1;
  }
  return found;
}

interface Found {
  file: string;
  operations: OperationDefinitionNode[];
  fragments: Map<string, FragmentDefinitionNode>;
  parseErrors: string[];
}

function collect(): Found[] {
  return CLIENT_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .map((file) => {
      const found: Found = {
        file: path.relative(ROOT, file),
        operations: [],
        fragments: new Map(),
        parseErrors: [],
      };
      for (const text of gqlTemplates(fs.readFileSync(file, 'utf8'))) {
        let doc: DocumentNode;
        try {
          doc = parse(text);
        } catch (error) {
          found.parseErrors.push((error as Error).message);
          continue;
        }
        for (const def of doc.definitions) {
          if (def.kind === Kind.OPERATION_DEFINITION) found.operations.push(def);
          if (def.kind === Kind.FRAGMENT_DEFINITION) found.fragments.set(def.name.value, def);
        }
      }
      return found;
    });
}

const schema = buildSchema();
const files = collect();
const allFragments = new Map<string, FragmentDefinitionNode>();
for (const f of files)
  for (const [name, def] of f.fragments) if (!allFragments.has(name)) allFragments.set(name, def);

function withFragments(
  op: OperationDefinitionNode,
  local: Map<string, FragmentDefinitionNode>,
): DocumentNode {
  const needed = new Map<string, DefinitionNode>();
  const queue: DefinitionNode[] = [op];
  while (queue.length) {
    visit(queue.shift() as DefinitionNode, {
      FragmentSpread(node) {
        const name = node.name.value;
        const def = local.get(name) ?? allFragments.get(name);
        if (def && !needed.has(name)) {
          needed.set(name, def);
          queue.push(def);
        }
      },
    });
  }
  return { kind: Kind.DOCUMENT, definitions: [op, ...needed.values()] };
}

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
      const errors = validate(schema, { kind: Kind.DOCUMENT, definitions: [op, def] }).filter(
        (e) => !/is never used/.test(e.message),
      );
      problems.push(...errors.map((e) => `${name}: ${e.message}`));
    }
    expect(problems).toEqual([]);
  });
});
