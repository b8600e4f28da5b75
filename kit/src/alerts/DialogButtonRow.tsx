/*
 * Draws the bottom row of a dialog from up to three button records, in the order neutral,
 * negative, positive. One shared renderer merges a record's own styles with the theme's colours,
 * and takes `isValid` from the props to hold back the positive button. A record without a mode or
 * a label gets them from the theme and the translations.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { Button } from '../components/Button/Button';
import { VectorIcon } from '../components/VectorIcon/VectorIcon';
import { useTheme } from '../theme/ThemeProvider';
import { ButtonType, type DialogButton } from './alertTypes';

export interface DialogButtonRowProps {
  positive: DialogButton;
  negative?: DialogButton;
  neutral?: DialogButton;
  /**
   * Governs the positive button alone: the other two stay pressable while it is false, so the
   * dialog can still be left.
   */
  isValid: boolean;
}

export function DialogButtonRow({ positive, negative, neutral, isValid }: DialogButtonRowProps) {
  const { t } = useTranslation();
  const { colors, typography, dimensions, button: buttonTheme, fontMaker } = useTheme();
  const { spacing } = dimensions;

  const cancelStyle = useMemo<TextStyle>(
    () => ({ color: colors.primary, ...fontMaker({ weight: 'Bold' }) }),
    [colors.primary, fontMaker],
  );

  const renderButton = useCallback(
    (entry: DialogButton, slot: ButtonType) => {
      const { label, type, labelType, mode, buttonStyle, textStyle, icon, iconStyle, loading, onPress } = entry;
      // Read from the record's own type and not from `slot`, which serves just the React key and
      // the test ID. A record has to carry the type POSITIVE to be held back by `isValid`.
      const isPositive = type === ButtonType.POSITIVE;
      const destructive = labelType === 'destructive';
      const disabled = isPositive && !isValid;

      // Later entries win on flattening: `buttonStyle` can replace the margin, but the destructive
      // background replaces one set in `buttonStyle`.
      const style: StyleProp<ViewStyle> = [
        { margin: spacing / 2 },
        buttonStyle,
        destructive && { backgroundColor: colors.white.highEmphasis },
      ];
      // The cancel and destructive colours win over a colour of the caller's.
      const labelStyle: StyleProp<TextStyle> = disabled
        ? { color: colors.black.disabled }
        : [
            typography.button,
            { color: colors.black.highEmphasis, paddingLeft: icon ? spacing / 2 : 0 },
            textStyle,
            labelType === 'cancel' && cancelStyle,
            destructive && { color: colors.danger },
          ];
      const drawIcon = icon
        ? () => (
            <View style={iconStyle}>
              <VectorIcon {...icon} color={disabled ? colors.black.disabled : icon.color} />
            </View>
          )
        : undefined;

      // A destructive button is outlined even if its record asks for 'contained'. With `loading`
      // true on a valid dialog, `true && false` leaves the indicator off.
      return (
        <Button
          key={slot}
          testID={`dialog-button-${slot}`}
          mode={destructive ? 'outlined' : (mode ?? buttonTheme.alertMode ?? 'text')}
          style={style}
          labelStyle={labelStyle}
          icon={drawIcon}
          disabled={disabled}
          loading={Boolean(loading) && disabled}
          onPress={onPress}
        >
          {label ?? t(`common:button.${type}`)}
        </Button>
      );
    },
    [isValid, spacing, colors, typography.button, cancelStyle, buttonTheme.alertMode, t],
  );

  // The direction is set just when three buttons show; otherwise the layout is left to
  // Dialog.Actions.
  return (
    <Dialog.Actions style={neutral && negative ? { flexDirection: 'row' } : undefined}>
      {neutral && renderButton(neutral, ButtonType.NEUTRAL)}
      {negative && renderButton(negative, ButtonType.NEGATIVE)}
      {renderButton(positive, ButtonType.POSITIVE)}
    </Dialog.Actions>
  );
}
