import { useRef } from 'react';

/** Wraps an asynchronous action so that calls made while one runs are ignored. */
export function useSingleRun<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const running = useRef(false);
  return async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
}
