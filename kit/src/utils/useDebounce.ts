import { useEffect, useState } from 'react';

/** `value`, taken over once it and `wait` have stayed unchanged for `wait` ms. */
export function useDebounce<T>(value: T, wait = 500): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), wait);
    return () => clearTimeout(timer);
  }, [value, wait]);
  return debounced;
}
