/*
 * Keeps two forms of one phone number: the spaced text on screen lives in local state, the bare
 * digits go to the form. Typing "0612345678" shows "06 12 34 56 78" and stores "0612345678". The
 * Formik context is read directly, so the input also renders outside a form.
 */
import { FormikContext, getIn } from 'formik';
import { useContext, useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput, type TextInputProps } from '../TextInput/TextInput';
import { formatPhoneNumber, normalizePhoneNumber } from './phoneNumber';

export interface PhoneNumberInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'left'> {
  /** The form field the number fills; without one the number is only shown. */
  name?: string;
  /** The form's field setter; the enclosing form's own when absent. */
  setFieldValue?: (field: string, value: string) => unknown;
  left?: ReactNode;
  /** Set on every input of an input-focus chain. */
  styles?: StyleProp<TextStyle>;
}

export function PhoneNumberInput({ name, setFieldValue, styles, style, onBlur, ...rest }: PhoneNumberInputProps) {
  const form = useContext(FormikContext) as
    | { values: unknown; setFieldValue: (f: string, v: string) => unknown; setFieldTouched: (f: string) => unknown }
    | undefined;
  const stored = form && name ? getIn(form.values, name) : undefined;
  // The stored value seeds the text at mount; after that the text follows typing. A stored value
  // that is no string counts as empty.
  const [text, setText] = useState(() => formatPhoneNumber(typeof stored === 'string' ? stored : ''));

  const onChangeText = (typed: string) => {
    setText(formatPhoneNumber(typed));
    // A setter from the properties wins over the form's own.
    if (name) (setFieldValue ?? form?.setFieldValue)?.(name, normalizePhoneNumber(typed));
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    if (name) form?.setFieldTouched(name);
    onBlur?.(event);
  };

  return (
    <TextInput
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      {...rest}
      style={[style, styles]}
      value={text}
      onChangeText={onChangeText}
      onBlur={handleBlur}
    />
  );
}
