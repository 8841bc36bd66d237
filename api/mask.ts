/** What the operation log shows in place of a credential. */
export const MASK = '••••••';

// The address book is the listener's friends' data, not theirs: it never goes into the log.
const maskedVariables = new Set(['password', 'idToken', 'identityToken', 'pushToken', 'contacts']);

/** The variables with every credential replaced by the mask. */
export function maskVariables(variables: Record<string, unknown> | undefined) {
  if (!variables) return variables;
  return Object.fromEntries(
    Object.entries(variables).map(([name, value]) => [
      name,
      maskedVariables.has(name) && value != null ? MASK : value,
    ]),
  );
}

/** A copy of a value with every field named in `names`, at any depth, masked. */
export function maskFields(value: unknown, names: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => maskFields(item, names));
  if (value === null || typeof value !== 'object') return value;
  // Plain records only (also those made without a prototype, as GraphQL executors make them);
  // files, dates and the like pass as they are.
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      names.has(name) && field != null ? MASK : maskFields(field, names),
    ]),
  );
}

const resultFields = new Set(['token', 'firstName', 'lastName', 'localImagePath']);

/** A result with every `token` field, and every name of a synced contact, masked. */
export const maskResult = (result: unknown) => maskFields(result, resultFields);
