// Phones: the system's picker. On Android it is a dialog, open while this is mounted, that answers
// once; on iOS a spinner that reports every change.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { pickerMode, type NativeDateTimePickerProps } from './nativePickerTypes';
import { logger } from '../../utils/logger';

export function NativeDateTimePicker({
  mode,
  value,
  is24Hour,
  display,
  onChange,
  textColor,
  locale,
}: NativeDateTimePickerProps) {
  // The Android dialog opens again whenever its handlers change: they stay the same for its life.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const picked = useCallback((_event: unknown, date: Date) => latest.current({ type: 'set' }, date), []);
  const dismissed = useCallback(() => latest.current({ type: 'dismissed' }), []);
  // A dialog that could not open answers nothing: the field closes as after a cancel.
  const failed = useCallback((error: Error) => {
    logger('date picker', error);
    latest.current({ type: 'dismissed' });
  }, []);

  const wanted = pickerMode(mode);
  // Android's dialogs pick a date or a time, never both: there a date-and-time field picks the date.
  const native = Platform.OS === 'android' && wanted === 'datetime' ? 'date' : wanted;
  return (
    <RNDateTimePicker
      mode={native}
      value={value}
      is24Hour={is24Hour}
      display={display}
      onValueChange={picked}
      onDismiss={dismissed}
      onError={failed}
      textColor={textColor}
      locale={locale}
    />
  );
}
