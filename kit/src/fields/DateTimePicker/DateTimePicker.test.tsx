/*
 * Tests the date field on iOS: the text it shows, what a press opens, the spinner in its sheet and
 * the error look. Each test mounts the field in a form through `renderField` and, where it needs
 * the picker, presses the label to open it. Spinner moves go straight to the form's value, so the
 * tests read results from the form rather than from the picker. The dayjs locale and the spies
 * outlive a single test and are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
import { NativeDateTimePicker } from './NativeDateTimePicker';
import { renderInForm } from '../../../test/renderInForm';
import { colors } from '../../theme';

// Friday 7 March 2025, 14:05.
const start = new Date(2025, 2, 7, 14, 5);
const later = new Date(2025, 2, 9, 8, 30);
/**
 * Every date used here is later than this maximum, so showing the error takes only a touch, not a
 * special value.
 */
const schema = yup.object({ when: yup.date().max(new Date(2000, 0, 1), 'too late'), other: yup.string() });

/**
 * Null means that the field has not mounted the picker at all, whether it is closed or kept from
 * showing one.
 */
const picker = () => screen.UNSAFE_queryByType(NativeDateTimePicker);

/**
 * The values replace the default whole: passing `{}` leaves `when` undefined.
 */
function renderField(props: Partial<DateTimePickerProps> = {}, values: Record<string, unknown> = { when: start }) {
  return renderInForm(<DateTimePicker name="when" label="When" {...props} />, {
    initialValues: values,
    validationSchema: schema,
  });
}

afterEach(() => {
  // The locale is global to dayjs: French left in place would turn a later 03/07/2025 into
  // 07/03/2025.
  dayjs.locale('en');
  jest.restoreAllMocks();
});

describe('DateTimePicker shown text', () => {
  // The rows climb in precedence: mode, then format over mode, then optional value over both. Only
  // "date" selects the locale's short date, so a missing mode falls to the hours pattern, and
  // 14:05 shows that it is not a 12-hour clock.
  it.each([
    ['the date mode in English', 'en', { mode: 'date' }, '03/07/2025'],
    ['the date mode in French', 'fr', { mode: 'date' }, '07/03/2025'],
    ['the time mode, on a 24-hour clock', 'en', { mode: 'time' }, '14:05'],
    ['no mode, on a 24-hour clock', 'en', {}, '14:05'],
    ['a format, which wins', 'en', { mode: 'date', format: 'YYYY' }, '2025'],
    ['an optional value, which wins over all', 'en', { mode: 'date', format: 'YYYY', optionalValue: 'Soon' }, 'Soon'],
  ])('with %s', (_c, locale, props, shown) => {
    dayjs.locale(locale);
    renderField(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('DateTimePicker opening', () => {
  // The spy still calls the real method; it is there to count calls.
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss'));

  // The last two columns say whether the keyboard is dismissed and whether the picker mounts.
  // `onPress` returns before both steps; with `showModal` false the press still runs them, but
  // nothing renders the picker.
  it.each([
    ['opens the picker', {}, true, true],
    ['with onPress, runs it alone', { onPress: jest.fn() }, false, false],
    ['with showModal false, dismisses the keyboard and opens nothing', { showModal: false }, true, false],
  ])('a press %s', (_c, props, dismissed, opened) => {
    renderField(props);
    fireEvent.press(screen.getByText('When'));
    expect((Keyboard.dismiss as jest.Mock).mock.calls.length > 0).toBe(dismissed);
    expect(picker() !== null).toBe(opened);
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimePicker on iOS', () => {
  // The system's spinner, as the native view that the picker library draws.
  const spinner = () => screen.UNSAFE_queryByType('RNDateTimePicker' as never);
  // Sends the event the native view would send, with the time in milliseconds. The async callback
  // makes `act` wait for the form update that follows; the spinner must already be open.
  const spin = (to: Date) =>
    act(async () => fireEvent(spinner()!, 'change', { nativeEvent: { timestamp: to.getTime() } }));

  it('opens a spinner at the field’s date, on a 24-hour clock, in the text colour and the locale', () => {
    dayjs.locale('fr');
    renderField({ mode: 'time' });
    fireEvent.press(screen.getByText('When'));
    // The library hands its native view a timestamp, so `date` is compared as a number and not as
    // a Date.
    expect(spinner()!.props).toMatchObject({
      mode: 'time',
      displayIOS: 'spinner',
      date: start.getTime(),
      is24Hour: true,
      textColor: colors.black.highEmphasis,
      locale: 'fr',
    });
  });

  it('stores every spinner move at once and closes only on validate', async () => {
    const { form } = renderField({ mode: 'date' });
    fireEvent.press(screen.getByText('When'));
    await spin(later);
    expect(form().values.when).toEqual(later);
    // A second move, back to the start, works only if the first one left the spinner open.
    await spin(start);
    expect(form().values.when).toEqual(start);
    expect(form().touched).toEqual({ when: true });
    expect(spinner()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Valider')));
    expect(spinner()).toBeNull();
    // Validating only closes the sheet: the value is the one the last move had stored.
    expect(form().values.when).toEqual(start);
  });

  // An ISO text is parsed into its date; an absent value opens at the current time.
  it.each([
    ['a stored text', { when: later.toISOString() }, later.getTime()],
    ['nothing', {}, undefined],
  ])('with %s in the field, opens at that date or at now', (_c, values, at) => {
    renderField({ mode: 'date' }, values);
    fireEvent.press(screen.getByText('When'));
    const date = spinner()!.props.date as number;
    // The clock runs on between the opening and this check, hence the tolerance of one minute.
    if (at === undefined) expect(Math.abs(date - Date.now())).toBeLessThan(60_000);
    else expect(date).toBe(at);
  });
});

describe('DateTimePicker error look', () => {
  // Finds the underline by its height of 1, taking the first such node: another element of that
  // height drawn before it would be measured instead.
  const underline = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getByType(DateTimePicker).findAll((n) => n.props.style?.height === 1)[0].props.style,
    ).backgroundColor;

  it.each([
    ['out of error, the underline takes underlineColor', { underlineColor: '#123456' }, false, '#123456'],
    ['out of error, the underline defaults to primary', {}, false, colors.primary],
    ['in error, label, underline and message take the error look', { underlineColor: '#123456' }, true, colors.error],
  ])('%s', async (_c, props, inError, lineColour) => {
    const { form } = renderField(props);
    // Submitting touches the field and validates it; until then the invalid date shows no error.
    if (inError) await act(() => form().submitForm());
    expect(underline()).toBe(lineColour);
    const label = StyleSheet.flatten(screen.getByText('When').props.style);
    expect(label.color === colors.error).toBe(inError);
    expect(screen.queryByText('too late') !== null).toBe(inError);
  });
});
