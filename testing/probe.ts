/** Records every call of a container's child function. */
export interface Probe<T> {
  child: (args: T) => null;
  calls: T[];
  /** The latest arguments; throws before the first call. */
  readonly last: T;
}

export function createProbe<T>(): Probe<T> {
  const calls: T[] = [];
  return {
    child: (args: T) => {
      calls.push(args);
      return null;
    },
    calls,
    get last(): T {
      const last = calls[calls.length - 1];
      if (last === undefined) throw new Error('the child function was never called');
      return last;
    },
  };
}
