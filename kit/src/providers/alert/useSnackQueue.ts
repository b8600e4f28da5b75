// The snackbar queue: one shown at a time, the next one 500 ms after the shown one is dismissed.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Duration, type SnackEntry, type SnackOptions } from '../../alerts/alertTypes';

export const SNACK_GAP_MS = 500;

export function useSnackQueue() {
  // The first item is the snackbar on screen, or the one just dismissed until its gap ends. The
  // rest wait in the order they were asked for.
  const queue = useRef<SnackEntry[]>([]);
  const leaving = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [shown, setShown] = useState<SnackEntry>();

  useEffect(() => {
    // The set is the same object throughout, so the cleanup also clears timers added after this
    // effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showHead = useCallback(() => {
    const head = queue.current[0];
    // Shows a copy of the head; with an empty queue, head is undefined and nothing is shown.
    setShown(head && { ...head, visible: true });
  }, []);

  const showSnack = useCallback(
    (options: string | SnackOptions) =>
      new Promise<boolean>((resolve) => {
        const given: SnackOptions = typeof options === 'string' ? { message: options } : options;
        let dismissed = false;

        // The material snackbar reports its own end, and an action press reports one more.
        const dismiss = () => {
          // The flag stops a repeated report during the gap, when the entry is still the head. The
          // head check stops reports from entries that are waiting or already gone.
          if (dismissed || queue.current[0] !== entry) return;
          dismissed = true;
          leaving.current = true;
          setShown((snack) => snack && { ...snack, visible: false });
          // The caller's promise resolves as the snackbar hides, before the gap has passed.
          resolve(true);
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            // The head is removed only now, so that entries added during the gap line up behind
            // it.
            queue.current = queue.current.slice(1);
            leaving.current = false;
            showHead();
          }, SNACK_GAP_MS);
          timers.current.add(timer);
        };

        const action = given.action;
        const entry: SnackEntry = {
          duration: Duration.SHORT,
          ...given,
          visible: true,
          action: action && {
            label: action.label,
            // The caller's handler runs first, then the dismissal, so pressing the action closes
            // the snackbar even without a handler.
            onPress: () => {
              action.onPress?.();
              dismiss();
            },
          },
          onDismiss: dismiss,
        };
        queue.current = [...queue.current, entry];
        // In an empty queue the new entry has length 1 and is shown at once. During a gap the old
        // head still counts, giving at least 2, so the timer shows the entry later.
        if (queue.current.length === 1 && !leaving.current) showHead();
      }),
    [showHead],
  );

  return { shown, showSnack };
}
