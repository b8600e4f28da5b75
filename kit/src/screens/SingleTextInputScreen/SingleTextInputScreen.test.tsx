/*
 * Checks the one-field screen in its two modes, with a form configuration and without. The form
 * tests type into the field, watch the submit button become enabled and read the values handed to
 * onSubmit. The others look at the props that reach the input and count focus requests on React
 * Native's text input. Rendering goes through renderScreen, whose helpers let a test settle the
 * screen, leave it and come back.
 */
import { createRef, type ReactElement } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { object } from 'yup';

import { requiredText } from '../InputScreen/formConfig';
import { SingleTextInputFormikConfig, SingleTextInputScreen } from './SingleTextInputScreen';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import { FormikTextInput } from '../../fields/FormikTextInput';
import { colors } from '../../theme/colors';

/**
 * Reads the button anew at every call, so it reflects the latest render; a missing accessibility
 * state counts as enabled.
 */
const disabled = () => !!screen.getByTestId('input-screen-submit').props.accessibilityState?.disabled;

describe('SingleTextInputScreen', () => {
  // Validation on mount makes the empty city invalid at once. Without it Formik would hold no
  // error before the first change or blur, and the wait for a disabled button would fail.
  const cityConfig = (onSubmit: () => void) => ({
    initialValues: { city: '' },
    validateOnMount: true,
    validationSchema: object({ city: requiredText() }),
    onSubmit,
  });

  // The last item of a row is a function because the element needs the onSubmit mock, which is
  // created inside the test.
  it.each<[string, string | undefined, (onSubmit: jest.Mock) => ReactElement]>([
    [
      'its own default name, with its own builder',
      undefined,
      (onSubmit) => (
        <SingleTextInputScreen
          label="City"
          formikConfig={SingleTextInputFormikConfig(onSubmit)}
          inputProps={{ testID: 'city' }}
        />
      ),
    ],
    [
      'the builder’s field given by name',
      'value',
      (onSubmit) => (
        <SingleTextInputScreen
          name="value"
          formikConfig={SingleTextInputFormikConfig(onSubmit)}
          inputProps={{ testID: 'city' }}
        />
      ),
    ],
    [
      'another name, with a configuration that has it',
      'city',
      (onSubmit) => (
        <SingleTextInputScreen name="city" formikConfig={cityConfig(onSubmit)} inputProps={{ testID: 'city' }} />
      ),
    ],
  ])('submits the typed text under %s', async (_l, name, ui) => {
    const onSubmit = jest.fn();
    renderScreen(ui(onSubmit));
    // Validation on mount is asynchronous, so the button may become disabled a moment after the
    // first render.
    await waitFor(() => expect(disabled()).toBe(true));
    await act(async () => fireEvent.changeText(screen.getByTestId('city'), 'Lyon'));
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    // A row without a name falls back to 'value' and expects { value: 'Lyon' }; the last row
    // expects { city: 'Lyon' }. Just the first argument is compared, as Formik passes its helpers
    // as the second.
    expect(onSubmit.mock.calls[0][0]).toEqual({ [name ?? 'value']: 'Lyon' });
  });

  it('gives the input its defaults, under what the caller adds', async () => {
    const { settle } = renderScreen(
      <SingleTextInputScreen
        label="City"
        formikConfig={SingleTextInputFormikConfig()}
        inputProps={{ autoFocus: false }}
      />,
    );
    await settle();
    // The caller's false replaces the default true for autoFocus while the other defaults stay.
    // Props not listed here, such as the reference, are ignored by the match.
    expect(screen.UNSAFE_getByType(FormikTextInput).props).toMatchObject({
      autoFocus: false,
      label: 'City',
      name: 'value',
      changeUnderline: false,
      style: { backgroundColor: colors.black.transparent },
    });
  });

  // With a reference from the caller, the screen's own one is never attached to the input, so
  // there is nothing for it to focus: 0 calls instead of 1.
  it.each([
    ['through its own reference', {}, 1],
    ['not when the caller replaces the reference', { forwardRef: createRef<TextInputHandle>() }, 0],
  ])('asks for the focus once after the first display, %s', async (_l, inputProps, calls) => {
    // The mock sits on the prototype shared by every native input, so calls from earlier tests are
    // cleared first.
    const focus = NativeTextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    const { settle, leave, comeBack } = renderScreen(<SingleTextInputScreen label="City" inputProps={inputProps} />);
    await settle();
    // Coming back redraws the screen without asking again.
    await leave();
    await comeBack();
    expect(focus).toHaveBeenCalledTimes(calls);
  });

  // Without a configuration the same defaults, autoFocus among them, go to the plain input, and
  // the given label replaces the translated one.
  it('without a form draws the plain input and the given label', () => {
    renderScreen(<SingleTextInputScreen label="City" buttonLabel="Go" />);
    expect(screen.UNSAFE_queryByType(FormikTextInput)).toBeNull();
    expect(screen.UNSAFE_getByType(TextInput).props.autoFocus).toBe(true);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
