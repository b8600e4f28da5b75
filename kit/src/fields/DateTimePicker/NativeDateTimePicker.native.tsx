// A small stand-in for the system picker: one stepper per part of the date. As a spinner it
// reports each step at once; as a dialog it reports once, on OK, or reports a cancel.
import dayjs, { type ManipulateType } from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { pickerMode, type NativeDateTimePickerProps } from './nativePickerTypes';

const parts: Record<string, { unit: ManipulateType; format: string }[]> = {
  date: [
    { unit: 'day', format: 'DD' },
    { unit: 'month', format: 'MMM' },
    { unit: 'year', format: 'YYYY' },
  ],
  time: [
    { unit: 'hour', format: 'HH' },
    { unit: 'minute', format: 'mm' },
  ],
};
parts.datetime = [...parts.date, ...parts.time];

export function NativeDateTimePicker({ mode, value, display, onChange, textColor, locale }: NativeDateTimePickerProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(value);
  const dialog = display === 'default';
  const shown = dialog ? draft : value;

  const step = (unit: ManipulateType, delta: number) => {
    const next = dayjs(shown).add(delta, unit).toDate();
    if (dialog) setDraft(next);
    else onChange({ type: 'set' }, next);
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.row}>
        {parts[pickerMode(mode)].map(({ unit, format }) => (
          <View key={unit} style={styles.column}>
            <IconButton icon="chevron-up" testID={`picker-${unit}-up`} onPress={() => step(unit, 1)} />
            <Text style={[styles.value, { color: textColor }]}>
              {dayjs(shown)
                .locale(locale ?? dayjs.locale())
                .format(format)}
            </Text>
            <IconButton icon="chevron-down" testID={`picker-${unit}-down`} onPress={() => step(unit, -1)} />
          </View>
        ))}
      </View>
      {dialog ? (
        <View style={styles.actions}>
          <Button onPress={() => onChange({ type: 'dismissed' })}>{t('button.cancel')}</Button>
          <Button onPress={() => onChange({ type: 'set' }, draft)}>{t('button.ok')}</Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFF', paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 8 },
  value: { fontSize: 20, minWidth: 48, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
