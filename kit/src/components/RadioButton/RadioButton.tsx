import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { MaterialIcons } from '../icons';
import { useTheme } from '../../theme/ThemeProvider';

export interface RadioButtonProps {
  isChecked: boolean;
  onPress?: () => void;
  /** Colour of the checked indicator. */
  color?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /** The option's name for screen readers; the indicator shows no text. */
  accessibilityLabel?: string;
}

/** A bare radio indicator drawn as an icon button. */
export function RadioButton({ isChecked, onPress, color, iconStyle, accessibilityLabel }: RadioButtonProps) {
  const { colors } = useTheme();
  const tint = isChecked ? (color ?? colors.overrides.radioButton?.checked ?? colors.primary) : colors.black.inactive;
  const name = isChecked ? 'radio-button-checked' : 'radio-button-unchecked';
  return (
    <IconButton
      // The glyphs are Material Icons ones, not the material set's default icons.
      icon={({ size }) => <MaterialIcons name={name} size={size} color={tint} />}
      iconColor={tint}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      style={[{ width: 24, height: 24, alignSelf: 'center' }, iconStyle]}
    />
  );
}

/** A `RadioButton` as a render function, for slots that take a function in place of an element. */
export function UseRadioButton(props: RadioButtonProps) {
  const copy = { ...props };
  return function RadioButtonSlot() {
    return <RadioButton {...copy} />;
  };
}
