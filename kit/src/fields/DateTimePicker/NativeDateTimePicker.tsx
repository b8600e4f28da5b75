// The browser's own date and time inputs stand for the phones' system picker.
import dayjs from 'dayjs';
import type { ChangeEvent } from 'react';

import { pickerMode, type NativeDateTimePickerProps } from './nativePickerTypes';

const inputs = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
} as const;

export function NativeDateTimePicker({ mode, value, onChange, textColor }: NativeDateTimePickerProps) {
  const input = inputs[pickerMode(mode)];
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return;
    const day = dayjs(value);
    // Each input sets only what it shows: a day keeps the time, a time keeps the day.
    const typed = dayjs(text);
    const picked =
      input.type === 'time'
        ? day.hour(Number(text.slice(0, 2))).minute(Number(text.slice(3, 5)))
        : input.type === 'date'
          ? typed.hour(day.hour()).minute(day.minute()).second(day.second()).millisecond(day.millisecond())
          : typed.second(day.second()).millisecond(day.millisecond());
    if (picked.isValid()) onChange({ type: 'set' }, picked.toDate());
  };
  return (
    <input
      type={input.type}
      value={dayjs(value).format(input.format)}
      onChange={change}
      style={{ color: textColor, fontSize: 18, padding: 8, border: 0, background: 'transparent' }}
    />
  );
}
