// A range slider's marker: a disc in the primary colour, or greyed while it cannot move.
import type { AccessibilityValue } from 'react-native';
import { View } from 'react-native';

import { generateShadow, useTheme } from 'tovarin';

import { useStyles } from '../../../app/theme/useStyles';

export interface SliderMarkerProps {
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Spread over the separate `aria-value…` props below, with `text` carrying the formatted amount,
   * so that a screen reader can say "499 m²" instead of a bare number.
   */
  accessibilityValue?: AccessibilityValue;
}

/**
 * `disabled` changes the look and what is announced. It doesn't stop a drag: that is up to the
 * slider's own `enabledOne` and `enabledTwo`.
 */
export function SliderMarker({ disabled = false, accessibilityLabel, accessibilityValue }: SliderMarkerProps) {
  const { colors } = useTheme();
  const styles = useStyles(markerStyles, []);
  return (
    <View
      style={[
        styles.marker,
        disabled
          ? { backgroundColor: colors.surface.card, borderColor: colors.black.shadow }
          : { backgroundColor: colors.primary, borderColor: colors.primaryDark as string },
      ]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={accessibilityValue?.min}
      aria-valuemax={accessibilityValue?.max}
      aria-valuenow={accessibilityValue?.now}
      aria-valuetext={accessibilityValue?.text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    />
  );
}

/**
 * The radius is half the side, 11 of 22, which turns the square into a disc; change both together.
 */
const markerStyles = () => ({
  marker: { width: 22, height: 22, borderWidth: 2, borderRadius: 11, ...generateShadow(1) },
});
