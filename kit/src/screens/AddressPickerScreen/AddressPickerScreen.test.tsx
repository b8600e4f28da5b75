/*
 * Drives the address picker inside a real navigation stack, with the places requests faked, to see
 * where a picked or typed address ends up. A pick is made by typing, pressing the suggestion and
 * letting the details request be answered. The tests then look at the form's recorded values, the
 * calls to the caller's functions, the current route or the props handed to the autocomplete
 * component.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import {
  AddressPickerFormikConfig,
  AddressPickerScreen,
  AddressPickerScreenChild,
  type AddressPickerValues,
} from './AddressPickerScreen';
import { details, FakePlacesRequest, placesAnswered, suggestion } from '../../../test/fakePlaces';
import { act, fireEvent, render, screen, waitFor } from '../../../test/render';
import { colors } from '../../theme/colors';

/**
 * What a pick is expected to deliver: the whole details, with the location and the formatted
 * address also lifted to the top level.
 */
const picked = { details, location: details.geometry.location, postalAddress: details.formatted_address };
const Stack = createNativeStackNavigator();

/** The picker stands over a first screen, as a screen opened from elsewhere. */
function renderPicker(ui: ReactElement) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <View testID="home" />}</Stack.Screen>
        <Stack.Screen name="Picker">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home under the picker, so that going back has somewhere to go.
  act(() => navigation.navigate('Picker'));
  // Reads the route at the moment it is called, so a test can ask again after going back.
  return { ...utils, current: () => navigation.getCurrentRoute()?.name };
}

/**
 * Looked up afresh at each use, so no test holds on to an input from an earlier draw.
 */
const field = () => screen.getByLabelText('Saisir une addresse');
const typing = (text: string) => act(async () => fireEvent.changeText(field(), text));
/**
 * The steps depend on each other: the suggestion appears only once the typed text is answered, and
 * the details request is sent only after the press. Waiting for that request first makes sure the
 * final wait has it to settle.
 */
async function pick() {
  await typing('rivoli');
  fireEvent.press(await screen.findByText(suggestion.description));
  await waitFor(() => expect(FakePlacesRequest.last('/place/details/json')).toBeDefined());
  await placesAnswered();
}
/**
 * The submit event carries its own text, so it has to be given again even though it was typed
 * before.
 */
const submitTyped = (text: string) => act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text } }));

beforeEach(() => FakePlacesRequest.install());
// Answers still on their way land before the next test.
afterEach(() => placesAnswered());

describe('AddressPickerScreen with its form', () => {
  // The form's values as it validates them, which it does at each write.
  const recorded = () => {
    // Collects `pickedAddress` at each validation, so the last entry is the form's current value.
    const seen: unknown[] = [];
    const formikConfig = {
      ...AddressPickerFormikConfig(),
      // `void` matters: `push` returns a length, while Formik expects a validation to return
      // errors or nothing.
      validate: (values: AddressPickerValues) => void seen.push(values.pickedAddress),
    };
    return { formikConfig, seen };
  };

  it('writes a pick into "pickedAddress", then reports it; typing again leaves it until the next report', async () => {
    const { formikConfig, seen } = recorded();
    const onChangeAddress = jest.fn();
    renderPicker(
      <AddressPickerScreen<AddressPickerValues> formikConfig={formikConfig} onChangeAddress={onChangeAddress} />,
    );
    await pick();
    expect(onChangeAddress).toHaveBeenCalledWith(picked);
    expect(seen.at(-1)).toEqual(picked);
    // Typing changes the input but writes nothing to the form, so the earlier pick is still the
    // last value. The submit below is the next report and replaces the object with the plain text.
    await typing('rue de la Paix');
    expect(seen.at(-1)).toEqual(picked);
    await submitTyped('rue de la Paix');
    expect(seen.at(-1)).toBe('rue de la Paix');
  });

  it('replaces a setter given by the caller with the form’s own', async () => {
    const { formikConfig, seen } = recorded();
    const setFieldValue = jest.fn();
    renderPicker(
      <AddressPickerScreen<AddressPickerValues> formikConfig={formikConfig} setFieldValue={setFieldValue} />,
    );
    await pick();
    // The caller's setter is not called as well as the form's; it is left out entirely.
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(seen.at(-1)).toEqual(picked);
  });
});

describe('AddressPickerScreenChild', () => {
  // The first row passes `undefined` as the name, which selects the component's default just as
  // leaving it out would.
  it.each<[string, string | undefined, string]>([
    ['"pickedAddress" by default', undefined, 'pickedAddress'],
    ['the given field', 'home', 'home'],
  ])('writes %s first, then reports to the caller', async (_l, name, written) => {
    // Both mocks write into one list, because two separate call records would not show which came
    // first.
    const calls: unknown[][] = [];
    const setFieldValue = jest.fn((...args: unknown[]) => void calls.push(['write', ...args]));
    const onChangeAddress = jest.fn((...args: unknown[]) => void calls.push(['report', ...args]));
    renderPicker(
      <AddressPickerScreenChild name={name} setFieldValue={setFieldValue} onChangeAddress={onChangeAddress} />,
    );
    await pick();
    // Comparing the full list also proves that typing the search text caused no write or report of
    // its own.
    expect(calls).toEqual([
      ['write', written, picked],
      ['report', picked],
    ]);
  });

  it('without a form reports the typed text on the keyboard’s submit to the caller only', async () => {
    const onChangeAddress = jest.fn();
    // No `formikConfig` is given, so the typed text has only the caller to go to.
    renderPicker(<AddressPickerScreen onChangeAddress={onChangeAddress} />);
    await typing('10 Downing');
    await submitTyped('10 Downing');
    expect(onChangeAddress).toHaveBeenCalledWith('10 Downing');
  });

  // The last column is the route after the press. With `onBack` it is still "Picker": the callback
  // takes the place of the navigation and is not added to it.
  it.each<[string, boolean, string]>([
    ['goes back in the navigation without onBack', false, 'Home'],
    ['runs onBack when given', true, 'Picker'],
  ])('its back arrow %s', async (_l, withOnBack, after) => {
    const onBack = jest.fn();
    const { current } = renderPicker(<AddressPickerScreenChild onBack={withOnBack ? onBack : undefined} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Précédent')));
    expect(current()).toBe(after);
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
  });

  it('draws a square field with a transparent underline and the picker’s own styles, focused once', () => {
    // The mock sits on the prototype and is shared by the text inputs, so earlier calls are
    // cleared. This must come before the render, since the focus under test happens as the picker
    // mounts.
    const focus = (NativeTextInput.prototype.focus as jest.Mock).mockClear();
    renderPicker(<AddressPickerScreenChild />);
    expect(focus).toHaveBeenCalledTimes(1);
    // Reads the props handed to the autocomplete component, so what follows checks the styles
    // passed in, not the drawn result.
    const { styles, textInputProps } = screen.UNSAFE_getByType(GooglePlacesAutocomplete).props;
    expect(textInputProps).toMatchObject({
      changeUnderline: false,
      underlineColor: 'transparent',
      selectionColor: colors.primary,
      theme: { colors: { primary: 'transparent' }, roundness: 0 },
    });
    expect(styles.textInputContainer).toMatchObject({ height: 56, borderTopWidth: 0, elevation: 20 });
    expect(styles.row).toMatchObject({ height: 56, backgroundColor: colors.white.highEmphasis });
    // Flattened first, because a React Native style may be a nested array, which would not match a
    // plain object.
    expect(StyleSheet.flatten(styles.description)).toMatchObject({ color: colors.black.highEmphasis });
  });
});
