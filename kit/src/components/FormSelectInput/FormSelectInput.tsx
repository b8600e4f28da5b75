// A form-bound select field: a row showing the chosen option; pressed, it lists the options below it.
import { useField, useFormikContext } from 'formik';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../Touchable';
import { VectorIcon } from '../VectorIcon';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption, Subtitle1 } from '../../typography';

/**
 * Values are compared with strict equality, so an object value must be the very one the form
 * holds. The value's string form is also the list key and has to differ between options.
 */
export interface SelectOption<Value = unknown> {
  label: string;
  value: Value;
}

export interface FormSelectInputProps<Value = unknown> {
  /**
   * Path of the field in the surrounding form; the component needs a Formik context above it to
   * read and write.
   */
  name: string;
  label?: string;
  options: SelectOption<Value>[];
  /** Shown while the field holds none of the options' values. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The form owns the value and this component only keeps whether the list is open. The chosen
 * option is worked out again on each render, so a change made elsewhere in the form shows here as
 * well.
 */
export function FormSelectInput<Value = unknown>({
  name,
  label,
  options,
  placeholder,
  style,
}: FormSelectInputProps<Value>) {
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const [field] = useField<Value>(name);
  const { setFieldValue } = useFormikContext<Record<string, unknown>>();
  const [open, setOpen] = useState(false);
  // A form value of "acre" with options "m2" and "sqft" finds nothing, and the row then falls back
  // to the placeholder, or to an empty text without one.
  const chosen = options.find((option) => option.value === field.value);

  // Like the other choice fields, a choice only writes the value: no touch, no error of its own.
  const choose = (value: Value) => {
    setOpen(false);
    // Not awaited: the list is already closing, and the row shows the new label once the form
    // renders again.
    void setFieldValue(name, value);
  };

  return (
    <View style={style}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        rippleColor={colors.overrides.ripple ?? colors.primary}
        onPress={() => setOpen(!open)}
        style={{
          minHeight: 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spacing,
          backgroundColor: colors.surface.input as string,
        }}
      >
        <>
          <View style={{ flex: 1 }}>
            {label ? <Caption emphasis="medium">{label}</Caption> : null}
            <Subtitle1 emphasis={chosen ? 'high' : 'medium'}>{chosen?.label ?? placeholder ?? ''}</Subtitle1>
          </View>
          <VectorIcon
            category="MaterialIcons"
            name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={24}
            color={colors.black.mediumEmphasis}
          />
        </>
      </Touchable>
      <View style={{ height: 1, backgroundColor: colors.primary }} />
      {open
        ? options.map((option) => (
            <Touchable
              key={String(option.value)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === chosen }}
              onPress={() => choose(option.value)}
              style={{ paddingVertical: spacing, paddingHorizontal: spacing }}
            >
              <Subtitle1 color={option === chosen ? colors.primary : undefined}>{option.label}</Subtitle1>
            </Touchable>
          ))
        : null}
    </View>
  );
}
