// One radio row: a label and, unless text-only, a material radio indicator.
import type { ReactNode } from 'react';
import type { FlexStyle, StyleProp, ViewStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Touchable } from '../Touchable';
import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';

export interface RadioElementProps {
  label?: string;
  onPress?: () => void;
  isChecked?: boolean;
  borderless?: boolean;
  /**
   * Takes precedence over the plain text and is called even without a label.
   */
  renderLabel?: (label: string | undefined, isChecked: boolean) => ReactNode;
  /** Background of the row while checked. */
  selectedColor?: string;
  flexDirection?: FlexStyle['flexDirection'];
  touchableStyle?: StyleProp<ViewStyle>;
  textOnly?: boolean;
  /** Handed to the indicator with every other property. */
  value?: unknown;
  /**
   * Lets callers pass indicator properties not listed here. They arrive as unknown, so the
   * compiler does not check their types.
   */
  [indicatorProp: string]: unknown;
}

/**
 * Properties not named here are spread onto the indicator after its label but before its value,
 * press handler, status and colour. A caller can thus replace `accessibilityLabel`, but not those
 * four.
 */
export function RadioElement({
  label,
  onPress,
  isChecked = false,
  borderless,
  renderLabel,
  selectedColor,
  flexDirection,
  touchableStyle,
  textOnly,
  value,
  ...indicatorProps
}: RadioElementProps) {
  const { colors, dimensions } = useTheme();
  // Serves both as the row's vertical padding and as the label's side margins; a spacing of 8
  // gives 4.
  const half = dimensions.spacing / 2;
  let text: ReactNode = null;
  if (renderLabel) text = renderLabel(label, isChecked);
  else if (label) {
    // Only the exact direction "row" aligns the text left; an absent direction or "row-reverse"
    // aligns it right.
    text = (
      <Subtitle1
        style={{
          flex: 1,
          alignSelf: 'center',
          marginHorizontal: half,
          textAlign: flexDirection === 'row' ? 'left' : 'right',
        }}
      >
        {label}
      </Subtitle1>
    );
  }
  // Row and indicator share one handler, so a press on either does the same. `touchableStyle`
  // comes last and can override the checked background.
  return (
    <Touchable
      onPress={onPress}
      borderless={borderless}
      rippleColor={colors.overrides.ripple ?? colors.primary}
      style={[
        { flexDirection, paddingVertical: half, backgroundColor: isChecked ? selectedColor : undefined },
        touchableStyle,
      ]}
    >
      <>
        {text}
        {textOnly ? null : (
          <RadioButton.Android
            accessibilityLabel={label}
            {...indicatorProps}
            value={String(value)}
            onPress={onPress}
            status={isChecked ? 'checked' : 'unchecked'}
            color={colors.overrides.radioButton?.checked ?? colors.primary}
          />
        )}
      </>
    </Touchable>
  );
}
