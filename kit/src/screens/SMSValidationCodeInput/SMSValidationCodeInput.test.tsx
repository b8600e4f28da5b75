/*
 * Checks the code input from three sides: what typing sends to the caller and to the form, how its
 * state follows the props, and how it looks. `renderCode` places it in a real form, so `sms()`
 * reads what was actually stored while `onValidate` records what the caller heard. Tests that must
 * see single setter calls, or that change props later, render the input directly.
 */
import { Platform, StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { SMSValidationCodeInput, type SMSValidationCodeInputProps } from './SMSValidationCodeInput';
import { act, fireEvent, render, screen } from '../../../test/render';
import { renderInForm } from '../../../test/renderInForm';
import { colors } from '../../theme/colors';

const code = () => screen.getByTestId('sms-code');
const type = (text: string) => act(async () => fireEvent.changeText(code(), text));
/**
 * Both spies reuse the mocks on the native input's prototype and clear them, so only calls made
 * after this point are counted.
 */
const focusSpy = () => (NativeTextInput.prototype.focus as jest.Mock).mockClear();
const blurSpy = () => (NativeTextInput.prototype.blur as jest.Mock).mockClear();

/**
 * The props come last, so a test can also take `name` or `setFieldValue` away by passing
 * undefined.
 */
function renderCode(props: Partial<SMSValidationCodeInputProps> = {}) {
  const onValidate = jest.fn();
  const utils = renderInForm(
    (form) => (
      <SMSValidationCodeInput
        length={6}
        onValidate={onValidate}
        name="sms"
        setFieldValue={form.setFieldValue}
        {...props}
      />
    ),
    { initialValues: { sms: '' } },
  );
  return { ...utils, onValidate, sms: () => utils.form().values.sms };
}

describe('SMSValidationCodeInput typing', () => {
  // The columns are the texts typed in turn, the text then shown, and the value then stored. In
  // the second case '123456' is stored first, then '12345' is one short of six and replaces it
  // with an empty string.
  it.each<[string, string[], string, string]>([
    ['a complete code reaches the form', ['1', '12', '12345', '123456'], '123456', '123456'],
    ['a character deleted after completion empties the form field', ['123456', '12345'], '12345', ''],
    ['a pasted text keeps the first characters of the code', ['12345678'], '123456', '123456'],
    ['a code cut short again after a paste', ['12345678', '1234'], '1234', ''],
  ])('%s', async (_l, steps, shown, stored) => {
    const { onValidate, sms } = renderCode();
    for (const step of steps) await type(step);
    // The caller hears each step, complete or not. `changeText` hands over the full pasted text,
    // so '12345678' arriving as '123456' is the component's own cut and not the native limit.
    expect(onValidate.mock.calls.map(([text]) => text)).toEqual(steps.map((s) => s.slice(0, 6)));
    expect(code().props.value).toBe(shown);
    expect(sms()).toBe(stored);
  });

  it('gives up the focus once the code is complete, and not before', async () => {
    renderCode();
    // Cleared after the first drawing, so only blurs caused by typing count.
    const blur = blurSpy();
    await type('12345');
    expect(blur).not.toHaveBeenCalled();
    await type('123456');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('reports the current text on the keyboard’s submit', async () => {
    const { onValidate } = renderCode();
    await type('12');
    await act(async () => fireEvent(code(), 'submitEditing'));
    expect(onValidate).toHaveBeenLastCalledWith('12');
  });

  // The form is written only when both the name and the setter are there; either one alone must
  // leave the field as it was and still report to the caller.
  it.each<[string, Partial<SMSValidationCodeInputProps>]>([
    ['a name without a setter', { setFieldValue: undefined }],
    ['a setter without a name', { name: undefined }],
  ])('with %s the code reaches only the caller', async (_l, props) => {
    const { onValidate, sms } = renderCode(props);
    await type('123456');
    expect(onValidate).toHaveBeenLastCalledWith('123456');
    expect(sms()).toBe('');
  });
});

describe('SMSValidationCodeInput state', () => {
  it('empties the text each time clear turns truthy, without reporting or writing', async () => {
    const onValidate = jest.fn();
    const setFieldValue = jest.fn();
    const ui = (clear: boolean) => (
      <SMSValidationCodeInput
        length={4}
        onValidate={onValidate}
        name="sms"
        setFieldValue={setFieldValue}
        clear={clear}
      />
    );
    const { rerender } = render(ui(false));
    // Starts from false. The first true empties the text, the return to false leaves '12' in
    // place, and the second true empties it again, which shows that the change counts and not the
    // value alone.
    for (const clear of [true, false, true]) {
      await type('12');
      // Typing has just called both mocks, so they are cleared to leave only what the new `clear`
      // value causes.
      onValidate.mockClear();
      setFieldValue.mockClear();
      rerender(ui(clear));
      expect(code().props.value).toBe(clear ? '' : '12');
      expect(onValidate).not.toHaveBeenCalled();
      expect(setFieldValue).not.toHaveBeenCalled();
    }
  });

  it.each<[string, Partial<SMSValidationCodeInputProps>, number]>([
    ['asks for the focus by default', {}, 1],
    ['does not while focus is false', { focus: false }, 0],
  ])('%s', (_l, props, calls) => {
    const focus = focusSpy();
    renderCode(props);
    expect(focus).toHaveBeenCalledTimes(calls);
  });

  it('asks for the focus again when focus becomes true', () => {
    const focus = focusSpy();
    const ui = (on: boolean) => <SMSValidationCodeInput length={4} onValidate={jest.fn()} focus={on} />;
    // Two calls are expected from three changes: the first drawing and the return to false ask for
    // nothing, and each turn to true asks once.
    const { rerender } = render(ui(false));
    rerender(ui(true));
    rerender(ui(false));
    rerender(ui(true));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, false],
    [false, true],
  ])('editable %s: indicator shown %s', (editable, indicator) => {
    renderCode({ editable });
    expect(code().props.editable).toBe(editable);
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(indicator);
  });
});

describe('SMSValidationCodeInput look', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('sms-code-box').props.style);
  const text = () => StyleSheet.flatten(code().props.style);

  it('sizes the box, the limit and the placeholder to the code', () => {
    renderCode({ length: 4 });
    // 33 for each character, so 4 × 33 = 132.
    expect(box().width).toBe(132);
    expect(code().props).toMatchObject({ maxLength: 4, placeholder: '____', keyboardType: 'phone-pad' });
  });

  it.each<[string, string | undefined, string]>([
    ['the SMS caption without its tags by default', undefined, 'recevoir par SMS au'],
    ['the given name', 'Code', 'Code'],
  ])('is named %s', (_l, accessibilityLabel, ending) => {
    renderCode({ accessibilityLabel });
    // Anchored at the end: the default caption is built with an empty phone number and trimmed, so
    // it must stop right after "au".
    expect(code().props.accessibilityLabel).toMatch(new RegExp(`${ending}$`));
    expect(code().props.accessibilityLabel).not.toMatch(/[<>]/);
  });

  it('underlines the box in the primary colour while focused', async () => {
    renderCode();
    expect(box().borderBottomColor).toBe(colors.black.mediumEmphasis);
    await act(async () => fireEvent(code(), 'focus'));
    expect(box().borderBottomColor).toBe(colors.primary);
    await act(async () => fireEvent(code(), 'blur'));
    expect(box().borderBottomColor).toBe(colors.black.mediumEmphasis);
  });

  // The numbers follow from a spacing of 8: 1.2 × 8 = 9.6 on the left, halved to 4 on Android once
  // there is text, and 1.1 × 8 = 8.8 between letters. Only an empty field on iOS is centred.
  it.each<['ios' | 'android', string, string | undefined, number]>([
    ['ios', '', 'center', 9.6],
    ['ios', '1', undefined, 9.6],
    ['android', '', undefined, 9.6],
    ['android', '1', undefined, 4],
  ])('on %s with %j aligns the text %s and pads it %d from the left', async (os, typed, textAlign, paddingLeft) => {
    // The component reads the platform while drawing, so this has to come before the render.
    jest.replaceProperty(Platform, 'OS', os);
    renderCode({ inputStyle: { fontSize: 30 } });
    if (typed) await type(typed);
    // The font size of 30 also shows that the caller's style is applied after the theme's
    // typography.
    expect(text()).toMatchObject({ paddingLeft, fontSize: 30, letterSpacing: 8.8 });
    expect(text().textAlign).toBe(textAlign);
  });
});
