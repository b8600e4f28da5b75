// A kit text input bound to one form field; its error shows only while the field is touched.
import { useField, useFormikContext } from 'formik';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useTouchOnly } from '../formState';
import { TextInput, type TextInputProps } from '../../components/TextInput';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';

/**
 * `child` styles the wrapper and yields to `viewStyle`; `error` replaces the caption's default
 * style whole, including its error colour.
 */
export interface FieldStyles {
  child?: StyleProp<ViewStyle>;
  error?: StyleProp<TextStyle>;
}

export interface FormikTextInputProps extends TextInputProps {
  name: string;
  styles?: FieldStyles;
  viewStyle?: StyleProp<ViewStyle>;
  /** Turns each typed text into the stored one; nothing back stores the text as typed. */
  prevTextChange?: (text: string) => string | null | undefined | void;
  changeUnderline?: boolean;
}

const baseStyle: TextStyle = { justifyContent: 'center', maxHeight: 50 };

export function FormikTextInput({
  name,
  styles,
  viewStyle,
  prevTextChange,
  changeUnderline = true,
  style,
  onBlur,
  onChangeText,
  onTouchStart,
  onSubmitEditing,
  ...rest
}: FormikTextInputProps) {
  const { colors } = useTheme();
  const [field, meta] = useField<string>(name);
  const { setFieldValue, setFieldTouched, isSubmitting } = useFormikContext<Record<string, unknown>>();
  const touchOnly = useTouchOnly(name);
  const showsError = !!meta.touched && !!meta.error;

  const changeText = (text: string) => {
    // Only null and undefined fall back to the typed text. An empty string is stored as it is, so
    // a filter that strips letters turns 'abc' into ''.
    const stored = (prevTextChange?.(text) as string | null | undefined) ?? text;
    void setFieldValue(name, stored);
    onChangeText?.(stored);
  };
  // Clears the touched mark before the caller's handler runs, so the caption goes away as soon as
  // the user starts correcting the input.
  const touchStart = (event: GestureResponderEvent) => {
    touchOnly(false);
    onTouchStart?.(event);
  };
  // Marks the field as touched again, so an error it still has can show after a keyboard submit
  // without a blur.
  const submitEditing: TextInputProps['onSubmitEditing'] = (event) => {
    touchOnly(true);
    onSubmitEditing?.(event);
  };

  // The caller's remaining props are spread first, so the form's value, the error state and the
  // single-line settings override them. A caller's `onBlur` replaces the touched marking, whereas
  // the other handlers are called in addition to the field's own work. During a submit the input
  // drops its error state but the caption stays, which keeps the layout from jumping.
  return (
    <View style={[styles?.child, viewStyle]}>
      <TextInput
        {...rest}
        value={field.value}
        onBlur={onBlur ?? (() => void setFieldTouched(name, true))}
        numberOfLines={1}
        textAlignVertical="bottom"
        style={[baseStyle, style]}
        error={showsError && !isSubmitting}
        onTouchStart={touchStart}
        onSubmitEditing={submitEditing}
        onChangeText={changeText}
        changeUnderline={changeUnderline}
      />
      {showsError ? <Caption style={styles?.error ?? { color: colors.error }}>{meta.error}</Caption> : null}
    </View>
  );
}
