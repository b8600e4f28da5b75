// One field for a fixed-length code received by SMS: every change goes to the caller, and the form
// field holds the code only while it is complete.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTheme } from '../../theme/ThemeProvider';

export interface SMSValidationCodeInputProps {
  length: number;
  /** Receives the text at every change and at the keyboard's submit. */
  onValidate: (text: string) => void;
  /** The form field that holds the complete code. */
  name?: string;
  setFieldValue?: (name: string, value: string) => unknown;
  /** False: no typing, and a small progress indicator. */
  editable?: boolean;
  /** While true the field asks for the focus. */
  focus?: boolean;
  /** Each change to a truthy value empties the text. */
  clear?: unknown;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  /** The field's accessible name; the SMS screen's caption, without its tags, when absent. */
  accessibilityLabel?: string;
}

/** A translated text as a screen reader should hear it: its numbered tags dropped. */
export const untagged = (text: string) => text.replace(/<\/?\d+>/g, '').trim();

/** The width of one character of the code. */
const CODE_CHARACTER_WIDTH = 33;

export function SMSValidationCodeInput({
  length,
  onValidate,
  name,
  setFieldValue,
  editable = true,
  focus = true,
  clear,
  keyboardType = 'phone-pad',
  inputStyle,
  accessibilityLabel,
}: SMSValidationCodeInputProps) {
  const { colors, dimensions, typography } = useTheme();
  const { t } = useTranslation();
  const { spacing } = dimensions;
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (focus) field.current?.focus();
  }, [focus]);

  const [seenClear, setSeenClear] = useState(clear);
  if (clear !== seenClear) {
    setSeenClear(clear);
    if (clear) setText('');
  }

  const change = (typed: string) => {
    // A pasted text longer than the code keeps its first characters, as the field's limit does.
    const code = typed.slice(0, length);
    setText(code);
    onValidate(code);
    const complete = code.length === length;
    if (complete) field.current?.blur();
    // An incomplete code is no code: the form never keeps one that the user has since changed.
    if (name && setFieldValue) void setFieldValue(name, complete ? code : '');
  };

  const empty = text === '';
  const android = Platform.OS === 'android';
  const textStyle: StyleProp<TextStyle> = [
    typography.h6,
    {
      letterSpacing: 1.1 * spacing,
      color: colors.black.mediumEmphasis,
      paddingVertical: spacing,
      backgroundColor: colors.surface.textInput,
      paddingLeft: android && !empty ? spacing / 2 : 1.2 * spacing,
    },
    Platform.OS === 'ios' && empty ? { textAlign: 'center' } : undefined,
    inputStyle,
  ];

  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View
        testID="sms-code-box"
        style={{
          width: CODE_CHARACTER_WIDTH * length,
          borderBottomWidth: 1,
          borderBottomColor: focused ? colors.primary : colors.black.mediumEmphasis,
        }}
      >
        <TextInput
          ref={field}
          testID="sms-code"
          accessibilityLabel={accessibilityLabel ?? untagged(t('SMSInputScreen.caption', { phone: '' }))}
          value={text}
          maxLength={length}
          placeholder={'_'.repeat(length)}
          placeholderTextColor={colors.black.mediumEmphasis}
          keyboardType={keyboardType}
          editable={editable}
          style={textStyle}
          onChangeText={change}
          onSubmitEditing={() => onValidate(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {editable ? null : (
          <ActivityIndicator
            size={16}
            color={colors.primary}
            style={{ position: 'absolute', left: spacing / 4, bottom: spacing }}
          />
        )}
      </View>
    </View>
  );
}
