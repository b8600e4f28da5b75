// The kit text input for a password: an eye button shows or hides it, an optional hint sits below.
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { List } from 'react-native-paper';

import { TextInput, type TextInputProps } from '../TextInput';
import { useToggle } from './useToggle';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';

/**
 * Accepts the properties of the kit input, but secureTextEntry has no effect, because the
 * component sets it after spreading the rest.
 */
export interface PaperPasswordInputProps extends TextInputProps {
  /** The hint drawn below the input. */
  info?: string;
  /** Colour of the hint. */
  color?: string;
  /**
   * Must be true for the hint to show. The hint also needs a non-empty info, so either one alone
   * draws nothing.
   */
  printSizeInfo?: boolean;
}

/**
 * Lays the button over the right end of the input. The offsets count from the view that wraps only
 * the input and the button; the hint sits outside that view, so showing it does not shift the eye.
 */
const eyeStyle = { position: 'absolute', right: 10, bottom: 13, margin: 0 } as const;

/**
 * Visibility is the only state kept here; the text and its change handlers pass through to the
 * inner input. The same flag picks the masking, the icon and the accessibility label, so the three
 * cannot disagree: while hidden, the icon is eye-outline and the label offers to show the
 * password.
 */
export function PaperPasswordInput({ info, color, printSizeInfo, forwardRef, ...rest }: PaperPasswordInputProps) {
  const { colors, typography, dimensions } = useTheme();
  // Starts hidden on each mount, and the caller is not told of changes.
  const { value: visible, toggle } = useToggle(false);
  const { t } = useTranslation();
  // Later entries win, so the given colour, or the disabled black without one, overrides any
  // colour in the caption typography.
  const hintStyle: StyleProp<TextStyle> = [
    typography.caption,
    { textAlign: 'left', paddingTop: dimensions.spacing / 4, paddingLeft: dimensions.spacing },
    { color: color ?? colors.black.disabled },
  ];
  return (
    <>
      <View>
        <TextInput {...rest} forwardRef={forwardRef} secureTextEntry={!visible} />
        <TouchableOpacity
          testID="password-visibility"
          accessibilityRole="button"
          accessibilityLabel={t(visible ? 'accessibility.hidePassword' : 'accessibility.showPassword')}
          onPress={toggle}
          style={eyeStyle}
        >
          <List.Icon
            icon={visible ? 'eye-off' : 'eye-outline'}
            color={colors.overrides.listIcon ?? colors.black.mediumEmphasis}
          />
        </TouchableOpacity>
      </View>
      {info && printSizeInfo ? (
        <Caption color={color} style={hintStyle}>
          {info}
        </Caption>
      ) : null}
    </>
  );
}
