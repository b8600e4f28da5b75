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

/** A text label names the field; an element label leaves the name to `accessibilityLabel`. */
export const accessibleName = (label: unknown): string | undefined =>
  typeof label === 'string' && label !== '' ? label : undefined;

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
  const underline = changeUnderline === false ? underlineColor : holdsValue ? active : colors.black.transparent;

  return (
    <MaterialTextInput
      {...rest}
      // The material label is drawn text only: it also becomes the field's accessible name.
      accessibilityLabel={accessibilityLabel ?? accessibleName(rest.label)}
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
