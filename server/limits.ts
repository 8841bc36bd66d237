/**
 * What one request may ask of the server. A few hundred bytes of nested lists can otherwise ask
 * for billions of rows, so every operation is measured before it is validated or run, and one
 * that is too deep, too wide or too costly is refused at once with a message saying which.
 */
import {
  getNamedType,
  GraphQLError,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  Kind,
} from 'graphql';
import type {
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLField,
  GraphQLNamedType,
  GraphQLSchema,
  GraphQLType,
  SelectionSetNode,
  ValueNode,
} from 'graphql';

/** The largest page any list field hands out; the app asks for 10 or 25. */
export const MAX_PAGE = 100;
/** Tokens of one query text; bounds the parser's work before anything else looks at it. */
export const MAX_TOKENS = 5000;
/** Nesting of fields, counted from the operation's root fields (which are depth 1). */
export const MAX_DEPTH = 10;
/** Aliased fields in one operation. */
export const MAX_ALIASES = 30;
/** Estimated objects resolved by one operation (see `operationCost`). */
export const MAX_COST = 20000;
/** Operations in one batched request. */
export const MAX_BATCH = 10;
/** Size assumed for a list field that takes no limit. */
const DEFAULT_LIST_SIZE = 10;

export const limitError = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });

export const batchTooLarge = (count: number): GraphQLError =>
  limitError(`A batch may hold at most ${MAX_BATCH} operations; this one has ${count}`);

export interface LimitOptions {
  /** Values of the operation's variables, to read page sizes passed as variables. */
  variables?: Record<string, unknown> | null;
  /** Treat every page size taken from a variable as the largest allowed (to check documents). */
  assumeLargestPages?: boolean;
}

/** The largest of several values of one walk, kept together so the walk stays one pass. */
interface Measure {
  depth: number;
  aliases: number;
  cost: number;
}

/** Clamps a page size asked for by a client to what the server hands out. */
export function pageSize(limit: number | null | undefined, fallback: number): number {
  if (limit === null || limit === undefined || !Number.isFinite(limit)) return fallback;
  return Math.min(MAX_PAGE, Math.max(0, Math.floor(limit)));
}

function unwrapList(type: GraphQLType): boolean {
  const inner = isNonNullType(type) ? type.ofType : type;
  return isListType(inner);
}

/**
 * Checks one parsed request against the limits. Answers the errors to send (empty when it may
 * run). Unknown fields and fragments are skipped here: validation reports them afterwards.
 */
export function checkLimits(
  schema: GraphQLSchema,
  document: DocumentNode,
  options: LimitOptions = {},
): GraphQLError[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions)
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);

  const variables = options.variables ?? {};
  const numberOf = (node: ValueNode | undefined): number | null | 'variable' => {
    if (!node) return null;
    if (node.kind === Kind.INT) return Number(node.value);
    if (node.kind === Kind.VARIABLE) {
      if (options.assumeLargestPages) return 'variable';
      const value = variables[node.name.value];
      return typeof value === 'number' ? value : null;
    }
    return null;
  };
  /** The page size asked by a field's `limit` or `cursor: { limit }` argument, if any. */
  const askedSize = (args: readonly { name: { value: string }; value: ValueNode }[]) => {
    for (const arg of args) {
      if (arg.name.value === 'limit') return numberOf(arg.value);
      if (arg.name.value !== 'cursor') continue;
      if (arg.value.kind === Kind.OBJECT) {
        const field = arg.value.fields.find((f) => f.name.value === 'limit');
        return numberOf(field?.value);
      }
      if (arg.value.kind === Kind.VARIABLE) {
        if (options.assumeLargestPages) return 'variable';
        const cursor = variables[arg.value.name.value] as { limit?: unknown } | null | undefined;
        return typeof cursor?.limit === 'number' ? cursor.limit : null;
      }
    }
    return null;
  };

  const measure: Measure = { depth: 0, aliases: 0, cost: 0 };
  const overLimit = () =>
    measure.depth > MAX_DEPTH || measure.aliases > MAX_ALIASES || measure.cost > MAX_COST;

  // `sized`: the parent field took a page size, so a list directly below it (a page's items) is
  // that page and is not multiplied again.
  const walk = (
    set: SelectionSetNode,
    parent: GraphQLNamedType | undefined,
    multiplier: number,
    depth: number,
    sized: boolean,
    seen: Set<string>,
  ): void => {
    for (const selection of set.selections) {
      if (overLimit()) return;
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment spread inside itself is refused by validation; do not follow it here.
        if (!fragment || seen.has(name)) continue;
        const type = schema.getType(fragment.typeCondition.name.value);
        walk(fragment.selectionSet, type, multiplier, depth, sized, new Set(seen).add(name));
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : parent;
        walk(selection.selectionSet, type, multiplier, depth, sized, seen);
        continue;
      }
      if (selection.alias) measure.aliases++;
      const fieldDepth = depth + 1;
      measure.depth = Math.max(measure.depth, fieldDepth);
      measure.cost += multiplier;
      if (!selection.selectionSet) continue;
      const field: GraphQLField<unknown, unknown> | undefined =
        parent && (isObjectType(parent) || isInterfaceType(parent))
          ? parent.getFields()[selection.name.value]
          : undefined;
      const asked = askedSize(selection.arguments ?? []);
      const isList = field ? unwrapList(field.type) : false;
      let size = 1;
      if (asked === 'variable') size = MAX_PAGE;
      else if (asked !== null) size = pageSize(asked, DEFAULT_LIST_SIZE);
      else if (isList && !sized) size = DEFAULT_LIST_SIZE;
      walk(
        selection.selectionSet,
        field ? getNamedType(field.type) : undefined,
        multiplier * size,
        fieldDepth,
        asked !== null,
        seen,
      );
    }
  };

  for (const def of document.definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION) continue;
    const root = schema.getRootType(def.operation);
    walk(def.selectionSet, root ?? undefined, 1, 0, false, new Set());
    if (overLimit()) break;
  }

  if (measure.depth > MAX_DEPTH)
    return [limitError(`The query is nested too deeply (at most ${MAX_DEPTH} levels)`)];
  if (measure.aliases > MAX_ALIASES)
    return [limitError(`The query uses too many aliases (at most ${MAX_ALIASES})`)];
  if (measure.cost > MAX_COST)
    return [limitError('The query asks for too much at once; ask for smaller pages')];
  return [];
}

/** Any failure as an error with a message (a stack overflow would otherwise serialise as `{}`). */
export function asGraphQLError(error: unknown): GraphQLError {
  if (error instanceof GraphQLError) return error;
  process.stderr.write(`[graphql] ${String((error as Error)?.stack ?? error)}\n`);
  return limitError('The query could not be read');
}

/** Largest WebSocket frame accepted; an operation is a few kilobytes. */
export const MAX_SOCKET_PAYLOAD = 1024 * 1024;
/** Subscriptions one socket may hold at once; the app holds one per open comment thread. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 20;
