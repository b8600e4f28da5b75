// Reads a hook's latest value from a component mounted wherever the test needs it.
import { useEffect } from 'react';

export function capture<T>(useValue: () => T) {
  const box: { current?: T } = {};
  const keep = (value: T) => {
    box.current = value;
  };
  function Capture() {
    const value = useValue();
    useEffect(() => {
      keep(value);
    });
    return null;
  }
  return { Capture, value: () => box.current as T };
}
