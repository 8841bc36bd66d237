import { GraphQLError } from 'graphql';
import type { Context } from '../context';

export interface Cursor {
  skip?: number | null;
  limit?: number | null;
}

export interface Page<T> {
  items: T[];
  hasNext: boolean;
}

const MAX_LIMIT = 100;

/** Normalises a paging cursor; pages default to 10 items. */
export function paging(cursor: Cursor | null | undefined, defaultLimit = 10) {
  const skip = Math.max(0, Math.floor(cursor?.skip ?? 0));
  const limit = Math.min(MAX_LIMIT, Math.max(0, Math.floor(cursor?.limit ?? defaultLimit)));
  return { skip, limit };
}

/** Runs a query for one page: `fetch` receives LIMIT and OFFSET and gets one extra row to know if more follow. */
export function pageOf<T>(
  cursor: Cursor | null | undefined,
  fetch: (limit: number, offset: number) => T[],
  defaultLimit = 10,
): Page<T> {
  const { skip, limit } = paging(cursor, defaultLimit);
  const rows = fetch(limit + 1, skip);
  return { items: rows.slice(0, limit), hasNext: rows.length > limit };
}

/** Parses a GraphQL ID into a database id; anything else is treated as "no such record". */
export function dbId(id: unknown): number {
  const n = typeof id === 'number' ? id : Number(String(id));
  return Number.isSafeInteger(n) && n > 0 ? n : -1;
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function nowIso(): string {
  return new Date().toISOString();
}

export type Resolver<TParent = unknown, TArgs = Record<string, unknown>, TResult = unknown> = (
  parent: TParent,
  args: TArgs,
  ctx: Context,
) => TResult;

export const bool = (v: unknown): boolean => v === 1 || v === true;

const INT_MAX = 2 ** 31 - 1;

/**
 * A stored number as a GraphQL `Int`, or null when it does not fit one: an out-of-range value
 * would otherwise fail the whole list it sits in for every reader.
 */
export const storedInt = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= INT_MAX ? value : null;
