import fs from 'node:fs';
import path from 'node:path';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';
import { Kind, parse, print, visit } from 'graphql';

// The GraphQL documents the app sends, read from its sources, for checks and benchmarks.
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

export interface Found {
  file: string;
  operations: OperationDefinitionNode[];
  fragments: Map<string, FragmentDefinitionNode>;
  parseErrors: string[];
}

export function collect(): Found[] {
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

/** Fragments by name, the first definition of each name winning. */
export function fragmentsOf(files: Found[]): Map<string, FragmentDefinitionNode> {
  const allFragments = new Map<string, FragmentDefinitionNode>();
  for (const f of files)
    for (const [name, def] of f.fragments) if (!allFragments.has(name)) allFragments.set(name, def);
  return allFragments;
}

/** The operation with every fragment it spreads, its file's own first. */
export function withFragments(
  op: OperationDefinitionNode,
  local: Map<string, FragmentDefinitionNode>,
  allFragments: Map<string, FragmentDefinitionNode>,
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

export interface AppOperation {
  name: string;
  /** The root fields it asks for. */
  fields: string[];
  /** The document as it goes over the wire: the operation and the fragments it uses. */
  text: string;
}

/** Every named operation of the app (two may share a name). */
export function appOperations(): AppOperation[] {
  const files = collect();
  const allFragments = fragmentsOf(files);
  return files.flatMap((file) =>
    file.operations.flatMap((op) =>
      op.name
        ? [
            {
              name: op.name.value,
              fields: op.selectionSet.selections.flatMap((s) =>
                s.kind === Kind.FIELD ? [s.name.value] : [],
              ),
              text: print(withFragments(op, file.fragments, allFragments)),
            },
          ]
        : [],
    ),
  );
}

/** The app's operation of that name (and, where two share it, asking for `field`). */
export function appOperation(name: string, field?: string): string {
  const found = appOperations().find(
    (op) => op.name === name && (field === undefined || op.fields.includes(field)),
  );
  if (!found) throw new Error(`the app has no operation ${name}${field ? ` of ${field}` : ''}`);
  return found.text;
}
