/*
 * Drives the date field as on Android, where the picker is a system dialog outside the React tree,
 * so the tests read the records kept by the native modules instead of the screen. `renderField`
 * mounts the field in a form and already presses it once, so a test begins with the dialog open.
 * `answer` then replies through the first shown dialog and waits for the form to settle. The
 * records are shared by the whole file and are emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import * as yup from 'yup';

import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
import { settle } from '../../../test/render';
import { renderInForm } from '../../../test/renderInForm';

// Android's system dialogs, as the test set-up stands them in for a device.
interface Dialog {
  params: { value: number; display: string; is24Hour?: boolean };
  shown: boolean;
  pick(date: Date): void;
  cancel(): void;
}
type DialogModule = { dialogs: Dialog[] };
const { RNCDatePicker, RNCTimePicker } = NativeModules as Record<string, DialogModule>;
/**
 * Lists date dialogs before time dialogs, whatever order they opened in.
 */
const shown = () => [...RNCDatePicker.dialogs, ...RNCTimePicker.dialogs].filter((dialog) => dialog.shown);

// Friday 7 March 2025, 14:05.
const start = new Date(2025, 2, 7, 14, 5);
const later = new Date(2025, 2, 9, 8, 30);
/**
 * Both dates above lie in 2025, past this maximum, so the field's value is invalid throughout and
 * its message appears once the field is touched.
 */
const schema = yup.object({ when: yup.date().max(new Date(2000, 0, 1), 'too late'), other: yup.string() });

function renderField(props: Partial<DateTimePickerProps> = {}) {
  const view = renderInForm(<DateTimePicker name="when" label="When" {...props} />, {
    initialValues: { when: start, other: '' },
    validationSchema: schema,
  });
  fireEvent.press(screen.getByText('When'));
  return view;
}
// The dialog answers after the press, as the system does; the form's validation of the answer lands.
async function answer(act_: (dialog: Dialog) => void) {
  // Needs an open dialog: with none shown, the callback would get undefined.
  act(() => act_(shown()[0]));
  await settle();
}

afterEach(() => {
  // Cutting the length empties the arrays in place, so the modules keep the same arrays they were
  // set up with.
  for (const module of [RNCDatePicker, RNCTimePicker]) module.dialogs.length = 0;
});

describe('DateTimePicker on Android', () => {
  // The last item is the clock setting the dialog receives: true for the time dialog, undefined
  // for a date. The datetime row expects the date module because the phone picker turns that mode
  // into "date" on Android.
  it.each([
    ['date', RNCDatePicker, undefined],
    ['time', RNCTimePicker, true],
    ['datetime', RNCDatePicker, undefined],
  ] as const)('in %s mode a press opens one system dialog at the field’s date', (mode, module, is24Hour) => {
    renderField({ mode });
    expect(shown()).toHaveLength(1);
    expect(module.dialogs[0].params).toMatchObject({ value: start.getTime(), display: 'default' });
    expect(module.dialogs[0].params.is24Hour).toBe(is24Hour);
    // That button belongs to the iOS sheet; here the dialog's own answer closes the field.
    expect(screen.queryByText('Valider')).toBeNull();
  });

  it.each(['date', 'datetime'])('in %s mode an answer stores the date and closes', async (mode) => {
    const { form } = renderField({ mode });
    await answer((dialog) => dialog.pick(later));
    expect(form().values.when).toEqual(later);
    expect(shown()).toHaveLength(0);
    // Closed: the next press opens a new dialog.
    fireEvent.press(screen.getByText('When'));
    expect(shown()).toHaveLength(1);
  });

  it('a press while the closed sheet still fades out opens a dialog that stays', async () => {
    // Holds the sheet's fade until the test releases it, while nextTick and setImmediate stay real
    // so that pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { form } = renderField({ mode: 'date' });
      await answer((dialog) => dialog.pick(later));
      fireEvent.press(screen.getByText('When'));
      // The fading sheet's end comes after the new dialog opened.
      act(() => jest.runOnlyPendingTimers());
      await settle();
      expect(shown()).toHaveLength(1);
      expect(form().values.when).toEqual(later);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a cancel keeps the value, closes, and touches this field alone', async () => {
    const { form } = renderField({ mode: 'date' });
    // Touches another field first: its absence from the result below shows that the answer
    // replaces the touched map rather than adding to it.
    await act(() => form().setTouched({ other: true }));
    await answer((dialog) => dialog.cancel());
    // A cancel brings no date, so the field stores its current value again.
    expect(form().values.when).toEqual(start);
    expect(form().touched).toEqual({ when: true });
    expect(shown()).toHaveLength(0);
    expect(screen.getByText('too late')).toBeTruthy();
  });

  it('stays one dialog while the form changes around it', async () => {
    const { form } = renderField({ mode: 'date' });
    await act(() => form().setFieldValue('other', 'typed'));
    // Counts the whole list, not only shown dialogs, so a second opening would be noticed even if
    // the first had closed.
    expect(RNCDatePicker.dialogs).toHaveLength(1);
  });
});
