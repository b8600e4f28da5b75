/*
 * Checks how the provider links the inputs among its children: focus order, keyboard props,
 * styles, references and blurring. The first group draws a chain of three inputs broken up by a
 * text and a null, and spies on `focus` through the references handed down. The second puts an
 * address field in the chain, whose text input lies inside a third-party component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { AddressTextInput, type AddressTextInputProps } from '../AddressTextInput';
import { PaperPasswordInput } from '../PaperPasswordInput';
import { TextInput, type TextInputHandle } from '../TextInput';
import { InputFocusProvider } from './InputFocusProvider';
import { render } from '../../../test/render';
import { renderInForm } from '../../../test/renderInForm';
import { FormikTextInput } from '../../fields/FormikTextInput';

const field = (testID: string) => screen.getByTestId(testID);
/** The keyboard's submit key, with what the form does on the focus change let land. */
const submit = (testID: string) =>
  act(async () => fireEvent(field(testID), 'submitEditing', { nativeEvent: { text: '' } }));

function renderChain(extra: { own?: React.RefObject<TextInputHandle | null>; onFirstSubmit?: () => void } = {}) {
  const utils = renderInForm(
    <InputFocusProvider blurOnSubmit styles={{ child: { margin: 2 } }}>
      <FormikTextInput name="email" testID="first" onSubmitEditing={extra.onFirstSubmit} />
      <Text>between</Text>
      {null}
      <PaperPasswordInput testID="second" forwardRef={extra.own} />
      <TextInput testID="third" />
    </InputFocusProvider>,
    { initialValues: { email: '' } },
  );
  // Three kit text inputs are found, the first two inside their Formik and password wrappers, so
  // the arrays below follow the order on screen: index 0 is `first`, 1 is `second`, 2 is `third`.
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  // The provider reads `current.focus` at the moment of a submit, so a spy put on the handle after
  // the drawing still catches the call.
  const focus = inputs.map((input) => jest.spyOn(input.props.forwardRef.current, 'focus'));
  return { ...utils, inputs, focus };
}

describe('InputFocusProvider', () => {
  it('moves the focus to the next input on submit, past anything that is not an input', async () => {
    const { focus } = renderChain();
    expect(screen.getByText('between')).toBeTruthy();
    await submit('first');
    expect(focus.map((f) => f.mock.calls.length)).toEqual([0, 1, 0]);
    await submit('second');
    await submit('third');
    // The submit on `third` adds nothing: there is no handle after the last one, and the optional
    // chaining in the provider ends there.
    expect(focus.map((f) => f.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it('gives each input "next", no correction and the provider’s styles', () => {
    const { inputs } = renderChain();
    for (const input of inputs) {
      expect(input.props).toEqual(expect.objectContaining({ returnKeyType: 'next', autoCorrect: false }));
    }
    expect(screen.UNSAFE_getByType(FormikTextInput).props.styles).toEqual({ child: { margin: 2 } });
  });

  it('keeps an input’s own reference and runs its own submit handler first', async () => {
    const own = createRef<TextInputHandle>();
    const order: string[] = [];
    const { focus } = renderChain({ own, onFirstSubmit: () => order.push('own handler') });
    expect(screen.UNSAFE_getByType(PaperPasswordInput).props.forwardRef).toBe(own);
    focus[1].mockImplementation(() => order.push('focus'));
    await submit('first');
    expect(order).toEqual(['own handler', 'focus']);
  });

  // The chain passes `blurOnSubmit` as true. Android hands that to each input, while iOS ignores
  // it and blurs only where the index equals the last, 2.
  it.each([
    ['ios', [false, false, true]],
    ['android', [true, true, true]],
  ] as const)('on %s blurs after a submit: %j', (os, expected) => {
    // Set before the drawing, because the provider reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    const { inputs } = renderChain();
    expect(inputs.map((input) => input.props.blurOnSubmit)).toEqual(expected);
  });
});

describe('InputFocusProvider with an address field', () => {
  const renderWithAddress = (props: Partial<AddressTextInputProps> = {}) =>
    render(
      <InputFocusProvider>
        <TextInput testID="before" />
        <AddressTextInput textInputProps={{ testID: 'address' }} {...props} />
      </InputFocusProvider>,
    );
  const own = () => screen.UNSAFE_getByType(GooglePlacesAutocomplete).props.styles;

  // The provider has no styles here. In the first row the field gets no `styles` key either, so
  // its default height of 56 stands; in the second its own 99 passes through the clone.
  it.each<[string, Partial<AddressTextInputProps>, object]>([
    [
      'keeps the field’s own styles',
      {},
      { container: { height: 56 }, textInput: expect.objectContaining({ height: 56 }) },
    ],
    ['keeps the caller’s styles', { styles: { container: { height: 99 } } }, { container: { height: 99 } }],
  ])('%s', (_l, props, expected) => {
    renderWithAddress(props);
    expect(own()).toEqual(expect.objectContaining(expected));
  });

  it('gives its text input "next" and no correction, and focuses it after the input before', async () => {
    renderWithAddress();
    expect(screen.getByTestId('address').props).toEqual(
      expect.objectContaining({ returnKeyType: 'next', autoCorrect: false }),
    );
    // The field was given no reference, so this is the one the provider created for it.
    const handle = screen.UNSAFE_getByType(AddressTextInput).props.forwardRef;
    const focus = jest.spyOn(handle.current, 'focus');
    await submit('before');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
