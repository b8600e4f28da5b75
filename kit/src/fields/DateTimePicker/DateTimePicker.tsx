// A form-bound date or time row that opens the platform picker; the picked date goes to the field.
import dayjs from 'dayjs';
import { useField, useFormikContext } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTouchOnly } from '../formState';
import { NativeDateTimePicker } from './NativeDateTimePicker';
import type { PickerEvent } from './nativePickerTypes';
import { pickerDate, shownDate } from './shownDate';
import { Touchable } from '../../components/Touchable';
import { VectorIcon, type VectorIconProps } from '../../components/VectorIcon';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption, Subtitle1 } from '../../typography';
import { hitSlop } from '../../utils/hitSlop';

export interface DateTimePickerProps {
  name: string;
  label?: string;
  styles?: { child?: StyleProp<ViewStyle>; error?: StyleProp<TextStyle> };
  /** The picker's mode; "date" also shows the locale's short date. */
  mode?: string;
  /** A date format pattern for the shown value. */
  format?: string;
  icons?: { left?: VectorIconProps; right?: VectorIconProps };
  /** Replaces the opening of the picker. */
  onPress?: () => void;
  showModal?: boolean;
  /** Shown in place of the formatted value. */
  optionalValue?: string;
  underlineColor?: string;
  touchableStyle?: StyleProp<ViewStyle>;
}

export function DateTimePicker({
  name,
  label,
  styles,
  mode,
  format,
  icons,
  onPress,
  showModal = true,
  optionalValue,
  underlineColor,
  touchableStyle,
}: DateTimePickerProps) {
  const { colors, dimensions, typography } = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [field, meta] = useField<Date | undefined>(name);
  const { setFieldValue } = useFormikContext<Record<string, unknown>>();
  const touchOnly = useTouchOnly(name);
  const [open, setOpen] = useState(false);
  // One date per value: a new one would open the Android dialog again.
  const openAt = useMemo(() => pickerDate(field.value), [field.value]);
  const inError = !!meta.touched && !!meta.error;
  const errorStyle = styles?.error ?? { color: colors.error };
  const android = Platform.OS === 'android';
  const { spacing } = dimensions;

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    Keyboard.dismiss();
    setOpen(true);
  };

  const change = (_event: PickerEvent, date?: Date) => {
    // The Android dialog closes after its answer; the iOS spinner stays until validated.
    setOpen(Platform.OS === 'ios');
    touchOnly(true);
    void setFieldValue(name, date ?? field.value);
  };

  const picker = open ? (
    <NativeDateTimePicker
      mode={mode}
      value={openAt}
      is24Hour
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      onChange={change}
      textColor={colors.black.highEmphasis}
      locale={dayjs.locale()}
    />
  ) : null;

  return (
    <>
      <View style={styles?.child}>
        <Touchable
          rippleColor={colors.primary}
          onPress={press}
          // Named by its label and the shown value, which it holds as text.
          accessibilityRole="button"
          style={[
            {
              height: 56,
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: spacing,
              backgroundColor: colors.surface.input as string,
            },
            touchableStyle,
          ]}
        >
          <>
            {icons?.left ? <VectorIcon {...icons.left} /> : null}
            <View style={{ flex: 1, paddingHorizontal: spacing / 2 }}>
              {label ? (
                <Caption emphasis={inError ? undefined : 'medium'} style={inError ? errorStyle : undefined}>
                  {label}
                </Caption>
              ) : null}
              <Subtitle1 emphasis="high">{optionalValue ?? shownDate(field.value, mode, format)}</Subtitle1>
            </View>
            {icons?.right ? <VectorIcon {...icons.right} /> : null}
          </>
        </Touchable>
        <View style={{ height: 1, backgroundColor: inError ? colors.error : (underlineColor ?? colors.primary) }} />
        {inError ? <Caption style={errorStyle}>{meta.error}</Caption> : null}
      </View>
      {showModal ? (
        <Portal>
          <Modal
            visible={open}
            onDismiss={() => setOpen(false)}
            style={{ justifyContent: 'flex-end', marginBottom: -bottom }}
          >
            <View style={android ? undefined : { backgroundColor: colors.white.highEmphasis }}>
              {android ? null : (
                <Touchable
                  onPress={() => setOpen(false)}
                  hitSlop={hitSlop(16)}
                  style={{ alignSelf: 'flex-end', paddingRight: spacing / 2, paddingVertical: spacing / 2 }}
                >
                  <Caption style={[typography.button, { color: 'rgb(0,122,255)' }]}>
                    {t('common:button.validate')}
                  </Caption>
                </Touchable>
              )}
              {android ? null : picker}
            </View>
          </Modal>
        </Portal>
      ) : null}
      {/* Android's dialog is the system's, drawn apart: it lives while the field is open. Inside the
          sheet it would go with the sheet's closing fade, which a new opening does not stop. */}
      {showModal && android ? picker : null}
    </>
  );
}
