import { useCallback, useMemo, useRef } from 'react';

import { useAlert } from '../providers/alert/alertContext';
import { useTheme } from '../theme/ThemeProvider';
import type { DialogBaseOptions, TextDialogResult } from './alertTypes';
import { DialogTextInput, type DialogTextInputProps } from './DialogTextInput';

export interface TextInputDialogOptions {
  /** The shortest text, in 16-bit units, that enables the positive button. */
  limit?: number;
  validator?: (text: string) => boolean;
}

export type TextDialogInputProps = Omit<DialogTextInputProps, 'onChangeText' | 'validator' | 'defaultValue'>;

export function useTextInputDialog({ limit, validator }: TextInputDialogOptions = { limit: 1 }) {
  const { showDialog, setIsValid } = useAlert();
  const { margin } = useTheme().dimensions;
  const text = useRef('');

  const follow = useCallback(
    (value: string) => {
      if (limit && setIsValid) setIsValid(value.length >= limit);
    },
    [limit, setIsValid],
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
      text.current = defaultValue ?? '';
      // The positive button follows the limit from the opening on, not from the first keystroke.
      follow(text.current);
      const result = await showDialog({
        type: 'text',
        ...options,
        children: (
          <DialogTextInput
            {...inputProps}
            onChangeText={onChangeText}
            validator={validator}
            defaultValue={defaultValue}
            style={{ marginHorizontal: 2 * margin }}
          />
        ),
      });
      return { button: result?.button, text: text.current };
    },
    [follow, onChangeText, showDialog, validator, margin],
  );

  return useMemo(() => ({ showTextDialog }), [showTextDialog]);
}
