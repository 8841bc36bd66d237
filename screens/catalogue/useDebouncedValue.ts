import { useEffect, useState } from 'react';

/**
 * The value as it stood `delay` ms after its last change (trailing only): a burst of typing
 * gives one new value, once it stops. A change back within the delay gives none at all.
 */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
