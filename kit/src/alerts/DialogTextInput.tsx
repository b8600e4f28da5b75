import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '../components/TextInput/TextInput';
import { useTheme } from '../theme/ThemeProvider';
import { Caption } from '../typography';

export interface DialogTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> {
  onChangeText: (text: string) => void;
  /** Refuses a non-empty text by returning false; an empty text is always accepted. */
  validator?: (text: string) => boolean;
  defaultValue?: string;
  /** Past it the text stays as typed, marked in error with `tooLongText` under it. */
  maxLength?: number;
  tooLongText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function DialogTextInput({
  onChangeText,
  validator,
  defaultValue,
  maxLength,
  tooLongText,
  containerStyle,
  ...rest
}: DialogTextInputProps) {
  const { colors } = useTheme();
  const [text, setText] = useState(defaultValue ?? '');
  const change = (next: string) => {
    if (next !== '' && validator && !validator(next)) return;
    setText(next);
    onChangeText(next);
  };
  const tooLong = maxLength !== undefined && text.length > maxLength;
  return (
    <View style={containerStyle}>
      <TextInput {...rest} value={text} onChangeText={change} error={tooLong || rest.error} />
      {tooLong && tooLongText ? <Caption style={{ color: colors.error }}>{tooLongText}</Caption> : null}
    </View>
  );
}
