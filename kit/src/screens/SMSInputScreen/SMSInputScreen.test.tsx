/*
 * Checks the SMS screen as a whole: the code input, its caption and the resend sentence placed in
 * the form screen. `renderSMS` supplies a four-character code, a phone number and a mock
 * `onValidate`, which it returns with the render helpers so that a test can follow a code to the
 * caller and to the form.
 */
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { SMSFormikConfig, SMSInputScreen, type SMSInputScreenProps, type SMSValues } from './SMSInputScreen';
import { act, fireEvent, screen } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { colors } from '../../theme/colors';

const code = () => screen.getByTestId('sms-code');

/**
 * The given props are spread last and win over the defaults. The phone number here is the one the
 * caption test looks for.
 */
function renderSMS(props: Partial<SMSInputScreenProps<SMSValues>> = {}) {
  const onValidate = jest.fn();
  const utils = renderScreen(
    <SMSInputScreen<SMSValues> length={4} onValidate={onValidate} phone="06 12 34 56 78" {...props} />,
  );
  return { ...utils, onValidate };
}

describe('SMSInputScreen', () => {
  it('has no submit button: the complete code lands in the form field and goes to the caller, nothing submits', async () => {
    const onSubmit = jest.fn();
    const seen: unknown[] = [];
    const formikConfig = {
      ...SMSFormikConfig(onSubmit),
      // Records each value the form validates, which is each value written.
      validate: (values: SMSValues) => void seen.push(values.sms),
    };
    // Only the field's name is passed, no setter, so a code that turns up in the form shows that
    // the form screen supplies the setter to its input.
    const { onValidate, settle } = renderSMS({ formikConfig, name: 'sms' });
    await settle();
    expect(screen.queryByTestId('input-screen-submit')).toBeNull();
    await act(async () => fireEvent.changeText(code(), '1234'));
    expect(onValidate).toHaveBeenLastCalledWith('1234');
    expect(seen.at(-1)).toBe('1234');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, number, boolean]>([
    ['editable: takes the focus and typing', true, 1, false],
    ['frozen: neither, and shows its progress indicator', false, 0, true],
  ])('%s', async (_l, editable, focusCalls, indicator) => {
    // The mock sits on the prototype shared by the native inputs, so calls from earlier tests
    // would be counted if it were not cleared.
    const focus = (NativeTextInput.prototype.focus as jest.Mock).mockClear();
    const { settle } = renderSMS({ editable });
    await settle();
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    expect(code().props.editable).toBe(editable);
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(indicator);
  });

  it('captions the number, highlighted, names the input after the caption, and passes the input style on', () => {
    renderSMS({ inputStyle: { fontSize: 31 } });
    // The whole caption is expected with the number filled in and no tags left, as a screen reader
    // would speak it.
    expect(code().props.accessibilityLabel).toBe(
      'Pour valider votre compte, veuillez saisir le code que vous allez recevoir par SMS au 06 12 34 56 78',
    );
    expect(StyleSheet.flatten(screen.getByText('06 12 34 56 78').props.style).color).toBe(colors.primary);
    expect(screen.getByText(/^Pour valider votre compte/)).toBeTruthy();
    expect(StyleSheet.flatten(code().props.style).fontSize).toBe(31);
  });

  it.each([
    ['its plain start', 'Vous n’avez rien reçu ? '],
    ['its highlighted end', 'Renvoyer le code'],
  ])('runs onResend when the resend sentence is pressed on %s', (_l, text) => {
    const onResend = jest.fn();
    renderSMS({ onResend, extraComponent: <ActivityIndicator testID="extra" /> });
    // A partial match, because each text is only one piece of the sentence. Both pieces must lead
    // to the same handler.
    fireEvent.press(screen.getByText(text, { exact: false }));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('extra')).toBeTruthy();
  });
});
