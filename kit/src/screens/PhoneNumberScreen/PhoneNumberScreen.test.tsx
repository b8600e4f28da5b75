/*
 * Renders PhoneNumberScreen with and without a form configuration and checks the submitted value,
 * the role of the field name, the focus and the layout. Typing and pressing are wrapped in async
 * act, so the button's state is read after validation has run.
 */
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { PhoneNumberFormikConfig, PhoneNumberScreen } from './PhoneNumberScreen';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { Button } from '../../components/Button';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { colors } from '../../theme/colors';

const disabled = () => !!screen.getByTestId('input-screen-submit').props.accessibilityState?.disabled;
/**
 * The input is found by its translated placeholder, so the lookup depends on the French text.
 */
const phone = () => screen.getByPlaceholderText('06 12 34 56 78');

describe('PhoneNumberScreen', () => {
  it('enables its button once a number is typed, and submits the number', async () => {
    const onSubmit = jest.fn();
    renderScreen(<PhoneNumberScreen formikConfig={PhoneNumberFormikConfig(onSubmit)} name="phoneNumber" />);
    await waitFor(() => expect(disabled()).toBe(true));
    // Six digits are enough to enable the button, since the rule asks for text and not for a
    // complete number. The spaces are gone on submit: '06 12 34' arrives as '061234'.
    await act(async () => fireEvent.changeText(phone(), '06 12 34'));
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    expect(onSubmit.mock.calls[0][0]).toEqual({ phoneNumber: '061234' });
  });

  it('without a name writes no field, so its button never enables', async () => {
    renderScreen(<PhoneNumberScreen formikConfig={PhoneNumberFormikConfig()} />);
    // With no field name the typed digits do not reach the form, so its value stays empty and the
    // required rule keeps failing.
    await act(async () => fireEvent.changeText(phone(), '0612345678'));
    expect(disabled()).toBe(true);
  });

  it('focuses its input once, and lays out the input, its caption and its button', async () => {
    // mockClear returns the mock itself, so the same line empties the calls of earlier tests and
    // keeps the handle.
    const focus = (NativeTextInput.prototype.focus as jest.Mock).mockClear();
    const buttonStyle = { style: { marginBottom: 4 }, contentStyle: { padding: 2 }, labelStyle: { color: '#010203' } };
    const { settle, leave, comeBack } = renderScreen(
      <PhoneNumberScreen name="phoneNumber" inputStyle={{ marginTop: 6 }} buttonStyle={buttonStyle} />,
    );
    await settle();
    // Leaving and coming back must not focus again, so the count stays at one.
    await leave();
    await comeBack();
    expect(focus).toHaveBeenCalledTimes(1);
    const input = screen.UNSAFE_getByType(PhoneNumberInput).props;
    expect(input).toMatchObject({ label: 'Ajouter un numéro', changeUnderline: false });
    // The 32 is four times the theme's spacing; the given style adds its margin beside it.
    expect(StyleSheet.flatten(input.style)).toEqual({ marginHorizontal: 32, marginTop: 6 });
    expect(input.left.props).toMatchObject({ icon: 'phone', color: colors.black.inactive });
    expect(screen.getByText('Vous devez renseigner un numéro de téléphone valide.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({ contentStyle: buttonStyle.contentStyle });
  });
});
