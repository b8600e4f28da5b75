// One option of a form field: a radio row, or a coloured text tile.
import { useField, useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RadioElement, type RadioElementProps } from '../../components/RadioElement';
import { Touchable } from '../../components/Touchable';
import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';

/**
 * The three omitted properties are computed here from the form; `onPress` returns below as a plain
 * notification without arguments.
 */
export interface FormikRadioButtonProps extends Omit<RadioElementProps, 'onPress' | 'isChecked' | 'value'> {
  /** The value this option stands for; selected only when the field holds this very value. */
  value: unknown;
  name: string;
  /**
   * Picks the coloured tile instead of the radio row. `specificLabel` is drawn only in the tile,
   * where it replaces the `label` text.
   */
  textOnly?: boolean;
  onPress?: () => void;
  specificLabel?: ReactNode;
  label?: string;
  touchableStyle?: StyleProp<ViewStyle>;
}

export function FormikRadioButton({ value, name, textOnly, onPress, specificLabel, ...rest }: FormikRadioButtonProps) {
  const { colors, typography } = useTheme();
  const [field] = useField(name);
  const { setFieldValue } = useFormikContext<Record<string, unknown>>();
  // Strict equality: a field holding '1' does not select the option 1, and object values match
  // only by identity.
  const selected = field.value === value;
  // The write is not awaited, so the caller's handler runs without waiting for Formik's
  // validation. Pressing an option that is already selected writes the same value and notifies
  // again.
  const press = () => {
    void setFieldValue(name, value);
    onPress?.();
  };

  if (!textOnly) {
    // `id` stands before the spread, so a caller's own id wins; the handler, value and checked
    // state stand after it and cannot be replaced.
    return <RadioElement id={value} {...rest} onPress={press} value={value} isChecked={selected} />;
  }
  // Each tone falls back on its own: with only `unchecked` overridden, a selected tile still uses
  // the primary colour.
  const tones = colors.overrides.radioButton;
  return (
    <Touchable
      borderless
      rippleColor={colors.overrides.ripple ?? colors.primary}
      onPress={press}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={rest.label}
      style={[
        rest.touchableStyle,
        {
          backgroundColor: selected ? (tones?.checked ?? colors.primary) : (tones?.unchecked ?? colors.black.disabled),
        },
      ]}
    >
      {specificLabel ?? (
        <Subtitle1
          style={[typography.button, { color: selected ? colors.white.highEmphasis : colors.black.mediumEmphasis }]}
        >
          {rest.label}
        </Subtitle1>
      )}
    </Touchable>
  );
}
