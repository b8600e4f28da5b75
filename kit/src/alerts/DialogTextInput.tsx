import { useState } from 'react';

import { TextInput, type TextInputProps } from '../components/TextInput/TextInput';

export interface DialogTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  onChangeText: (text: string) => void;
  /** Refuses a non-empty text by returning false; an empty text is always accepted. */
  validator?: (text: string) => boolean;
  defaultValue?: string;
}

export function DialogTextInput({ onChangeText, validator, defaultValue, ...rest }: DialogTextInputProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const change = (next: string) => {
    if (next !== '' && validator && !validator(next)) return;
    setText(next);
    onChangeText(next);
  };
  return <TextInput {...rest} value={text} onChangeText={change} />;
}
