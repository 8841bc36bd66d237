import { parse, specifiedRules, validate } from 'graphql';
import type {
  DocumentNode,
  GraphQLError,
  GraphQLSchema,
  ParseOptions,
  ValidationRule,
} from 'graphql';

/** A request's document, parsed and checked, or what was wrong with it. */
export type PreparedDocument =
  | { document: DocumentNode; errors?: undefined }
  | { document?: undefined; errors: readonly GraphQLError[] };

export interface DocumentCacheOptions {
  /** The validation rules in force; the outcome is kept for exactly these. */
  rules?: readonly ValidationRule[];
  parseOptions?: ParseOptions;
  /** How many distinct documents to keep. */
  maxEntries?: number;
  /** Longer texts are parsed and checked every time rather than kept. */
  maxQueryLength?: number;
  /**
   * Checks that must refuse a document before validation runs (validation itself can be made
   * costly by a hostile document, such as one with a thousand aliases).
   */
  precheck?: (document: DocumentNode) => readonly GraphQLError[];
}

export interface DocumentCache {
  prepare(query: string): PreparedDocument;
  readonly size: number;
}

/**
 * The app sends the same few dozen documents over and over, so parsing and validating each
 * request again is wasted work: the outcome depends only on the text, the schema and the rules,
 * all fixed for the life of the server. The least recently used entry goes first.
 */
export function createDocumentCache(
  schema: GraphQLSchema,
  options: DocumentCacheOptions = {},
): DocumentCache {
  const rules = options.rules ?? specifiedRules;
  const maxEntries = options.maxEntries ?? 500;
  const maxQueryLength = options.maxQueryLength ?? 20000;
  const entries = new Map<string, PreparedDocument>();

  const check = (query: string): PreparedDocument => {
    let document: DocumentNode;
    try {
      document = parse(query, options.parseOptions);
    } catch (error) {
      return { errors: [error as GraphQLError] };
    }
    const refused = options.precheck?.(document) ?? [];
    if (refused.length > 0) return { errors: refused };
    const errors = validate(schema, document, rules);
    return errors.length > 0 ? { errors } : { document };
  };

  return {
    prepare(query) {
      if (query.length > maxQueryLength) return check(query);
      const found = entries.get(query);
      if (found) {
        entries.delete(query);
        entries.set(query, found);
        return found;
      }
      const prepared = check(query);
      entries.set(query, prepared);
      if (entries.size > maxEntries) entries.delete(entries.keys().next().value as string);
      return prepared;
    },
    get size() {
      return entries.size;
    },
  };
}
