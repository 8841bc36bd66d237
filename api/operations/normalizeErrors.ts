/** One entry of a result's GraphQL errors, as far as forms care. */
export interface ServerError {
  message?: string;
  extensions?: { path?: unknown; message?: unknown; [key: string]: unknown } | null;
}

/** Input-field name → message text, for forms. */
export type FieldErrors = Record<string, string>;

/**
 * Turns a failure's GraphQL errors into a field-error map. No list gives null; an empty list (a
 * network failure) gives an empty map; for a repeated path the later message wins. Errors
 * without a usable `extensions.path` and `extensions.message` add nothing.
 */
export function normalizeErrors(
  errors: readonly ServerError[] | null | undefined,
): FieldErrors | null {
  if (errors == null) return null;
  const map: FieldErrors = {};
  for (const error of errors) {
    const path = error.extensions?.path;
    const message = error.extensions?.message;
    if (typeof path === 'string' && typeof message === 'string') map[path] = message;
  }
  return map;
}
