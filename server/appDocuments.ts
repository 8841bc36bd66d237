/** The GraphQL documents the app sends, read from its sources, for checks against the server. */
import fs from 'node:fs';
import path from 'node:path';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';
import { Kind, parse, visit } from 'graphql';

const ROOT = path.resolve(__dirname, '..');
const CLIENT_DIRS = ['app', 'store', 'playback', 'api', 'ui', 'screens'];

/**
 * Walks the directory recursively for .ts and .tsx files, skipping node_modules. A missing
 * directory yields an empty list.
 */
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
      // An escaped character is kept without its backslash, so an escaped backtick becomes part of
      // the text and does not end the template.
      if (c === '\\') {
        text += source[i + 1] ?? '';
        i++;
      } else if (c === '`') {
        break;
      } else if (c === '$' && source[i + 1] === '{') {
        // Skip the interpolation, including nested braces.
        let depth = 0;
        // The first step lands on the opening brace and makes depth 1. For ${f({ a: 1 })} depth
        // runs 1, 2, 1, 0, and the scan stops at the brace that closes the interpolation.
        for (i++; i < source.length; i++) {
          if (source[i] === '{') depth++;
          else if (source[i] === '}' && --depth === 0) break;
        }
      } else {
        text += c;
      }
    }
    found.push(text);
    // Resumes after the closing backtick, so text inside this template cannot be taken for the
    // start of another.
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
          // Recorded with its file, and the remaining templates are still read, so a syntax error
          // does not make importing this module throw.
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

/**
 * Runs on import and reads the sources synchronously.
 */
export const files = collect();
export const allFragments = new Map<string, FragmentDefinitionNode>();
// When several files define a fragment of the same name, the first file in the list wins here.
for (const f of files)
  for (const [name, def] of f.fragments) if (!allFragments.has(name)) allFragments.set(name, def);

/**
 * Builds a document holding the operation and the fragments it reaches, directly or through other
 * fragments: an operation spreading First, which spreads Second, gives [op, First, Second]. The
 * file's own fragments win over the shared map. Each name is queued once, so fragments that spread
 * each other still terminate, and a name with no definition is left out.
 */
export function withFragments(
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
