// The one dialog slot: a new dialog replaces the shown one, whose promise then never settles.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ButtonType,
  type DialogButton,
  type DialogOptions,
  type DialogRecord,
  type DialogResult,
} from '../../alerts/alertTypes';
import { isPromise } from '../../utils/time';

export function useDialogSlot(resetIsValid: boolean) {
  // Drives rendering, while the ref below holds the same record for the callbacks.
  const [dialog, setDialog] = useState<DialogRecord>();
  const [isValid, setIsValid] = useState(!resetIsValid);
  // Updated at once, unlike state, so a callback made for an older dialog can tell whether its
  // record still holds the slot.
  const current = useRef<DialogRecord | undefined>(undefined);
  // A ref lets close read the latest setting without depending on it, which keeps close,
  // showDialog and onDismiss stable between renders.
  const startValid = useRef(!resetIsValid);
  useEffect(() => {
    startValid.current = !resetIsValid;
  }, [resetIsValid]);

  /** Closes the shown dialog, or only `record` when given: a replaced dialog closes nothing. */
  const close = useCallback((record?: DialogRecord) => {
    if (record && current.current !== record) return false;
    current.current = undefined;
    setDialog(undefined);
    setIsValid(startValid.current);
    return true;
  }, []);

  const showDialog = useCallback(
    (options: DialogOptions) =>
      new Promise<DialogResult>((resolve) => {
        const settle = (button?: ButtonType) => {
          // Resolves only if this record was still the current one. After the first close the slot
          // is empty, so a second press or a late handler gets false and does nothing.
          if (close(record)) resolve(button === undefined ? {} : { button });
        };
        const wrap = (button: DialogButton, slot: ButtonType): DialogButton => ({
          ...button,
          type: button.type ?? slot,
          onPress: async () => {
            // The caller's handler runs before the close. A promise from a negative or neutral
            // handler is not awaited, so those dialogs close straight away.
            const handled = button.onPress?.();
            // Only the positive handler keeps the dialog open while it runs.
            if (slot === ButtonType.POSITIVE && isPromise(handled)) await handled;
            settle(slot);
          },
        });
        const { positive, negative, neutral } = options;
        // The caller's options are spread first, so the wrapped buttons, visible and onDismiss
        // below win over keys of the same name.
        const record: DialogRecord = {
          ...options,
          positive: wrap(positive, ButtonType.POSITIVE),
          negative: negative && wrap(negative, ButtonType.NEGATIVE),
          neutral: neutral && wrap(neutral, ButtonType.NEUTRAL),
          visible: true,
          onDismiss: () => settle(undefined),
        };
        current.current = record;
        setDialog(record);
      }),
    [close],
  );

  // Closes whatever is shown without going through settle, so the promise of that dialog stays
  // pending.
  const onDismiss = useCallback(() => {
    close();
  }, [close]);

  return { dialog, isValid, setIsValid, showDialog, onDismiss };
}
