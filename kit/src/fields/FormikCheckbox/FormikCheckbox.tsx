// A form flag toggled by a tile, an icon or a checkbox; the label sits above the indicator.
import { useField, useFormikContext } from 'formik';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { Touchable } from '../../components/Touchable';
import { VectorIcon, type VectorIconProps } from '../../components/VectorIcon';
import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';

/**
 * Icons win over `showDefault` when both are given. With neither, no indicator is drawn and the
 * tile's colours alone show the state.
 */
export interface FormikCheckboxProps {
  name: string;
  label?: string;
  styles?: { label?: StyleProp<TextStyle> };
  icons?: { checked: VectorIconProps; unchecked: VectorIconProps };
  /**
   * Besides asking for the material checkbox, this switches off the tile and label colouring, even
   * when icons take the checkbox's place.
   */
  showDefault?: boolean;
  borderless?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Further tile properties; its press handling and feedback stay the field's. */
  touchableProps?: Partial<ComponentProps<typeof Touchable>>;
}

export function FormikCheckbox({
  name,
  label,
  styles,
  icons,
  showDefault,
  borderless,
  contentStyle,
  touchableProps,
}: FormikCheckboxProps) {
  const { colors } = useTheme();
  const [field] = useField<boolean | undefined>(name);
  const { setFieldValue } = useFormikContext<Record<string, unknown>>();
  const checked = !!field.value;
  // Negates the value read in this render, so a missing value goes to true on the first press and
  // to false on the next. The tile and its indicator share this handler.
  const toggle = () => void setFieldValue(name, !field.value);
  const ripple = colors.overrides.ripple ?? colors.primary;
  const coloured = !showDefault;

  // Stays null when neither `icons` nor `showDefault` is set; React then renders nothing in its
  // place.
  let indicator = null;
  if (icons) {
    indicator = (
      <Touchable
        onPress={toggle}
        borderless
        rippleColor={ripple}
        style={{ borderRadius: 100 }}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        // The web reads the state from here only.
        aria-checked={checked}
        accessibilityLabel={label}
      >
        <VectorIcon {...(checked ? icons.checked : icons.unchecked)} />
      </Touchable>
    );
  } else if (showDefault) {
    indicator = (
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        accessibilityLabel={label}
        color={colors.overrides.checkbox ?? colors.primary}
        onPress={toggle}
      />
    );
  }

  // The indicator comes first among the children, and `column-reverse` is what puts it below the
  // label. The state colours come last in their arrays, so they beat a background in
  // `contentStyle` and a colour in `styles.label`. `touchableProps` is spread after `style`, so a
  // style given there replaces the whole array, while the press, ripple and accessibility props
  // that follow the spread cannot be overridden.
  return (
    <Touchable
      style={[
        { flexDirection: 'column-reverse', alignSelf: 'flex-start' },
        contentStyle,
        coloured && { backgroundColor: checked ? colors.primary : colors.black.disabled },
      ]}
      {...touchableProps}
      onPress={toggle}
      borderless={borderless}
      rippleColor={ripple}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <>
        {indicator}
        {label ? (
          <Subtitle1
            style={[
              styles?.label,
              coloured && { color: checked ? colors.white.highEmphasis : colors.black.mediumEmphasis },
            ]}
          >
            {label}
          </Subtitle1>
        ) : null}
      </>
    </Touchable>
  );
}
