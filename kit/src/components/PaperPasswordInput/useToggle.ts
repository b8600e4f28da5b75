import { useCallback, useMemo, useState } from 'react';

export interface Toggle {
  value: boolean;
  toggle: () => void;
  setTrue: () => void;
  setFalse: () => void;
}

/** One boolean with operations to flip and set it; every change is told to `onChange`. */
export function useToggle(initial = false, onChange?: (value: boolean) => void): Toggle {
  const [value, setValue] = useState(initial);
  const change = useCallback(
    (next: boolean) => {
      setValue(next);
      onChange?.(next);
    },
    [onChange],
  );
  const toggle = useCallback(() => change(!value), [change, value]);
  const setTrue = useCallback(() => change(true), [change]);
  const setFalse = useCallback(() => change(false), [change]);
  return useMemo(() => ({ value, toggle, setTrue, setFalse }), [value, toggle, setTrue, setFalse]);
}
