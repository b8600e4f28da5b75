import { useMemo, type ComponentProps, type ComponentRef, type Ref } from 'react';
import { TextInput as MaterialTextInput } from 'react-native-paper';

import { useTheme } from '../../theme/ThemeProvider';

type MaterialProps = ComponentProps<typeof MaterialTextInput>;
export type TextInputHandle = ComponentRef<typeof MaterialTextInput>;

export interface TextInputProps extends Omit<MaterialProps, 'ref'> {
  /** Focused label and underline; default `colors.overrides.textInput`, else `colors.primary`. */
  inputColor?: string;
  forwardRef?: Ref<TextInputHandle>;
  /** Given and false: the underline keeps `underlineColor` instead of following the value. */
  changeUnderline?: boolean;
  /** The field counts as holding a value even while `value` is empty. */
  hasValue?: boolean;
}

export function TextInput({
  inputColor,
  forwardRef,
  error,
  changeUnderline,
  hasValue,
  value,
  underlineColor,
  style,
  accessibilityLabel,
  ...rest
}: TextInputProps) {
  const { colors, dimensions } = useTheme();
  const active = inputColor ?? colors.overrides.textInput ?? colors.primary;
  const holdsValue = hasValue === true || (typeof value === 'string' && value !== '');
  const background = colors.surface.textInput;
  const textInputStyle = dimensions.textInputStyle;
  const finalStyle = useMemo(
    () => [textInputStyle, { backgroundColor: background }, style],
    [textInputStyle, background, style],
  );
  const materialTheme = useMemo(() => ({ colors: { primary: active } }), [active]);
  // An empty field shows no underline until it holds something.
  const underline =
    changeUnderline === false ? underlineColor : holdsValue ? active : colors.black.transparent;

  return (
    <MaterialTextInput
      {...rest}
      // The label names the input for assistive technology too, unless the caller names it.
      accessibilityLabel={accessibilityLabel ?? (typeof rest.label === 'string' ? rest.label : undefined)}
      value={value}
      style={finalStyle}
      error={error}
      // The material input's props also carry the native input's ref type; its handle is what it gives.
      ref={forwardRef as MaterialProps['ref']}
      theme={materialTheme}
      underlineColor={underline}
    />
  );
}
