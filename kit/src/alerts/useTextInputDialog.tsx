/*
 * Lets a component open a dialog with one text input and await the pressed button together with
 * the text. Each accepted change is stored in a ref and measured against the length limits, which
 * sets the alert provider's validity flag and so the positive button. The ref belongs to the hook
 * instance, so overlapping calls would share one text.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useAlert } from '../providers/alert/alertContext';
import { useTheme } from '../theme/ThemeProvider';
import type { DialogBaseOptions, TextDialogResult } from './alertTypes';
import { DialogTextInput, type DialogTextInputProps } from './DialogTextInput';

export interface TextInputDialogOptions {
  /** The shortest text, in 16-bit units, that enables the positive button. */
  limit?: number;
  /** The longest text accepted: a longer one keeps the positive button off and shows `tooLongText`. */
  maxLength?: number;
  tooLongText?: string;
  validator?: (text: string) => boolean;
}

export type TextDialogInputProps = Omit<DialogTextInputProps, 'onChangeText' | 'validator' | 'defaultValue'>;

/**
 * The default limit of 1 applies when the argument is left out. Passing `{}` leaves both limits
 * undefined and the length check off.
 */
export function useTextInputDialog(
  { limit, maxLength, tooLongText, validator }: TextInputDialogOptions = { limit: 1 },
) {
  const { showDialog, setIsValid } = useAlert();
  const { margin } = useTheme().dimensions;
  // A ref, so typing does not re-render the calling component and the code after the await reads
  // the latest text.
  const text = useRef('');

  const follow = useCallback(
    (value: string) => {
      // A zero counts as no limit here. With limit 3 and maxLength 5, 'ab' gives false, 'abcd'
      // true and 'abcdef' false.
      if ((limit || maxLength) && setIsValid) {
        setIsValid(value.length >= (limit ?? 0) && (maxLength === undefined || value.length <= maxLength));
      }
    },
    [limit, maxLength, setIsValid],
  );

  const onChangeText = useCallback(
    (value: string) => {
      text.current = value;
      follow(value);
    },
    [follow],
  );

  const showTextDialog = useCallback(
    async (
      options: DialogBaseOptions,
      inputProps: TextDialogInputProps = {},
      defaultValue?: string,
    ): Promise<TextDialogResult> => {
      // Drops the text of an earlier dialog. The default value is measured but not run through the
      // validator.
      text.current = defaultValue ?? '';
      // The positive button follows the limit from the opening on, not from the first keystroke.
      follow(text.current);
      // `options` can replace the type, but not the children, which follow it.
      const result = await showDialog({
        type: 'text',
        ...options,
        children: (
          <DialogTextInput
            {...inputProps}
            onChangeText={onChangeText}
            validator={validator}
            maxLength={maxLength}
            tooLongText={tooLongText}
            defaultValue={defaultValue}
            containerStyle={{ marginHorizontal: 2 * margin }}
          />
        ),
      });
      return { button: result?.button, text: text.current };
    },
    [follow, onChangeText, showDialog, validator, maxLength, tooLongText, margin],
  );

  return useMemo(() => ({ showTextDialog }), [showTextDialog]);
}
