// The contract of the platform date-time picker behind the kit's date field.

export type PickerMode = 'date' | 'time' | 'datetime';

export interface PickerEvent {
  /** "set" when a date was chosen, "dismissed" when the dialog was cancelled. */
  type: 'set' | 'dismissed';
}

export interface NativeDateTimePickerProps {
  mode?: string;
  value: Date;
  is24Hour?: boolean;
  /** "default": a dialog that closes after one answer; "spinner": reports every change at once. */
  display: 'default' | 'spinner';
  onChange: (event: PickerEvent, date?: Date) => void;
  textColor?: string;
  locale?: string;
}

export const pickerMode = (mode?: string): PickerMode => (mode === 'date' || mode === 'datetime' ? mode : 'time');
