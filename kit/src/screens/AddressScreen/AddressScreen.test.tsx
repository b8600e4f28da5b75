/*
 * Drives the address screen against a fake places service: typed text brings up a suggestion,
 * pressing it requests the details, and the answer becomes the form's value. The submit button's
 * disabled state shows whether the form accepts what the field holds. The helpers query the screen
 * at every call, so they see the latest render.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { AddressFormikConfig, AddressScreen } from './AddressScreen';
import { details, FakePlacesRequest, placesAnswered, suggestion } from '../../../test/fakePlaces';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { Button } from '../../components/Button';

/**
 * A missing accessibility state counts as enabled, because the double negation turns undefined
 * into false.
 */
const disabled = () => !!screen.getByTestId('input-screen-submit').props.accessibilityState?.disabled;
/**
 * Finds the field by the placeholder that the screen sets, so changing it there breaks this
 * lookup.
 */
const address = () => screen.getByPlaceholderText('');
const typing = (text: string) => act(async () => fireEvent.changeText(address(), text));

/**
 * The order follows the field's own flow: the suggestion exists only after typing, and the details
 * request is looked for only after the press. The last wait lets the answer reach the form before
 * a test looks at the button.
 */
async function pick() {
  await typing('rivoli');
  fireEvent.press(await screen.findByText(suggestion.description));
  await waitFor(() => expect(FakePlacesRequest.last('/place/details/json')).toBeDefined());
  await placesAnswered();
}

beforeEach(() => FakePlacesRequest.install());
// Answers still on their way land before the next test.
afterEach(() => placesAnswered());

describe('AddressScreen', () => {
  it('enables its button only while a picked place stands in the field, and submits it', async () => {
    const onSubmit = jest.fn();
    // Must come before the render: the screen reads Keyboard.dismiss while rendering, so a later
    // spy would not be the function the field holds.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen(<AddressScreen formikConfig={AddressFormikConfig(onSubmit)} name="address" />);
    await waitFor(() => expect(disabled()).toBe(true));
    await pick();
    expect(dismiss).toHaveBeenCalled();
    expect(disabled()).toBe(false);
    // Editing the text after a pick withdraws the picked place, so the button has to be disabled
    // again until the next pick.
    await typing('rivoli 2');
    expect(disabled()).toBe(true);
    await pick();
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    // Only the first argument, the form's values, is compared; the location and the postal address
    // are both taken from the details answer.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      address: { details, location: details.geometry.location, postalAddress: details.formatted_address },
    });
  });

  it('takes the keyboard’s submit on typed text as closing the keyboard, not as an address', async () => {
    // Spying on a method that is already spied on returns the same spy, so earlier calls are
    // cleared to keep the count of one below exact.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    renderScreen(<AddressScreen formikConfig={AddressFormikConfig()} name="address" />);
    await typing('12 rue de la Paix');
    await act(async () => fireEvent(address(), 'submitEditing', { nativeEvent: { text: '12 rue de la Paix' } }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(disabled()).toBe(true);
  });

  it('without a name writes no field, so its button never enables', async () => {
    renderScreen(<AddressScreen formikConfig={AddressFormikConfig()} />);
    // The pick runs to its end as in the other tests; only the missing name keeps it out of the
    // form.
    await pick();
    expect(disabled()).toBe(true);
  });

  it('labels the field and puts the caption and the button beneath its suggestions', async () => {
    const { settle } = renderScreen(<AddressScreen formikConfig={AddressFormikConfig()} name="address" />);
    await settle();
    // The label may be drawn by more than one text node, so the test asks for at least one match.
    expect(screen.getAllByText('Adresse de votre domicile').length).toBeGreaterThan(0);
    const caption = screen.getByText('Nous utilisons votre adresse pour définir les meilleurs points de livraison.');
    expect(StyleSheet.flatten(caption.props.style).zIndex).toBe(-10);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Button).props.style).zIndex).toBe(-10);
  });
});
