/*
 * Drives the address field against faked Places requests and checks what it sends, reports and
 * writes. renderInput draws the field with a test ID, and typeAndPick carries it from typed text
 * through a pressed suggestion to the answered details request. The first group reads the recorded
 * requests; the second looks at the callbacks, the form setter and the props handed to the
 * autocomplete component. Mocks and recorded requests are shared state, so they are renewed before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { AddressTextInput, type AddressTextInputProps } from './AddressTextInput';
import { details, FakePlacesRequest, placesAnswered, suggestion } from '../../../test/fakePlaces';
import { render } from '../../../test/render';
import { kitSettings } from '../../settings/kitSettings';

const settings = kitSettings();

/**
 * The value a pick must yield, in the shape toAddressValue gives it: the whole record, with its
 * coordinates and formatted address repeated beside it.
 */
const picked = { details, location: details.geometry.location, postalAddress: details.formatted_address };

beforeEach(() => {
  jest.clearAllMocks();
  FakePlacesRequest.install();
});

function renderInput(props: Partial<AddressTextInputProps> = {}) {
  // The props are spread last, so a test that passes its own textInputProps loses the test ID by
  // which typeAndPick finds the input.
  return render(<AddressTextInput textInputProps={{ testID: 'address' }} {...props} />);
}

async function typeAndPick(text = 'rivoli') {
  fireEvent.changeText(screen.getByTestId('address'), text);
  const row = await screen.findByText(suggestion.description);
  fireEvent.press(row);
  // The press makes the field send the details request itself. It has to be out before its answer
  // can be awaited.
  await waitFor(() => expect(FakePlacesRequest.last('/place/details/json')).toBeDefined());
  await placesAnswered();
}

describe('AddressTextInput requests', () => {
  // Empty strings count as absent because defaultQuery falls back with || and not ??: a country of
  // '' still gives country:fr, while gb gives country:gb.
  it.each([
    ['no parameters', {}, { language: 'fr', types: 'address', components: 'country:fr' }],
    [
      'empty parameters',
      { language: '', country: '', types: '' },
      { language: 'fr', types: 'address', components: 'country:fr' },
    ],
    [
      'other parameters',
      { language: 'en', country: 'gb', types: 'geocode' },
      { language: 'en', types: 'geocode', components: 'country:gb' },
    ],
  ])('with %s go to the settings’ origin with their key', async (_c, props, expected) => {
    renderInput(props);
    fireEvent.changeText(screen.getByTestId('address'), 'ri');
    await waitFor(() => expect(FakePlacesRequest.last('/place/autocomplete/json')).toBeDefined());
    const { origin, params } = FakePlacesRequest.last('/place/autocomplete/json')!;
    expect(origin).toBe(settings.placesOrigin);
    // The whole set is compared, so the radius and location that no row supplies must have been
    // dropped by compactQuery and not sent as text.
    expect(params).toEqual({ input: 'ri', key: settings.placesKey, ...expected });
  });

  it('sends nothing for a single letter', async () => {
    renderInput();
    // Below two letters the field clears its suggestions at once instead of asking.
    await act(async () => fireEvent.changeText(screen.getByTestId('address'), 'r'));
    expect(FakePlacesRequest.sent).toEqual([]);
  });

  it('keeps the origin and the key whatever a caller passes through', async () => {
    // The props type leaves out requestUrl and query, hence the cast. At run time they still
    // travel in the spread rest props, which the field's own origin and query then override.
    const rest = {
      requestUrl: { url: 'https://elsewhere.example', useOnPlatform: 'all' },
      query: { key: 'caller-key' },
      GooglePlacesDetailsQuery: { key: 'caller-key', fields: 'geometry' },
    } as Partial<AddressTextInputProps>;
    renderInput(rest);
    await typeAndPick();
    for (const path of ['/place/autocomplete/json', '/place/details/json']) {
      const { origin, params } = FakePlacesRequest.last(path)!;
      expect(origin).toBe(settings.placesOrigin);
      expect(params.key).toBe(settings.placesKey);
    }
    // withoutKey removes the key alone, so the caller's other details parameters still go out.
    expect(FakePlacesRequest.last('/place/details/json')!.params.fields).toBe('geometry');
  });
});

describe('AddressTextInput picks', () => {
  it('reports a pick, writes the form when given a name and a setter, and hides the list', async () => {
    const calls: string[] = [];
    const onSubmitEditing = jest.fn(() => calls.push('submit'));
    const onChangeAddress = jest.fn(() => calls.push('change'));
    const setFieldValue = jest.fn();
    renderInput({ name: 'place', setFieldValue, onSubmitEditing, onChangeAddress });
    await typeAndPick();
    // The submit callback runs at the press, the change callback only once the details have
    // arrived.
    expect(calls).toEqual(['submit', 'change']);
    expect(onSubmitEditing).toHaveBeenCalledWith();
    expect(onChangeAddress).toHaveBeenCalledWith(picked);
    // Typing has already written '' to the form, so only the last two writes belong to the pick:
    // first the pending text, then the full value.
    expect(setFieldValue.mock.calls.slice(-2)).toEqual([
      ['place', { pendingAddress: suggestion.description }],
      ['place', picked],
    ]);
    expect(screen.UNSAFE_getByType(GooglePlacesAutocomplete).props.listViewDisplayed).toBe(false);
  });

  // The field builds its form writer only when it has both a name and a setter. The pick's report
  // to onChangeAddress does not depend on that.
  it.each([
    ['no name', { setFieldValue: jest.fn() }],
    ['no setter', { name: 'place' }],
  ])('with %s writes no form but still reports the pick', async (_c, props) => {
    const onChangeAddress = jest.fn();
    renderInput({ ...props, onChangeAddress });
    await typeAndPick();
    expect(onChangeAddress).toHaveBeenCalledWith(picked);
    expect((props as { setFieldValue?: jest.Mock }).setFieldValue ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('empties the form field on typing and never stores the typed text', async () => {
    const setFieldValue = jest.fn();
    const onChangeAddress = jest.fn();
    const forwardRef = { current: null };
    renderInput({ name: 'place', setFieldValue, onChangeAddress, forwardRef });
    fireEvent.changeText(screen.getByTestId('address'), '12 rue');
    expect(setFieldValue).toHaveBeenLastCalledWith('place', '');
    fireEvent(screen.getByTestId('address'), 'submitEditing', { nativeEvent: { text: '12 rue' } });
    expect(onChangeAddress).toHaveBeenCalledWith('12 rue');
    // The single write is the '' from typing. The keyboard submit passes its text to
    // onChangeAddress and leaves the form alone.
    expect(setFieldValue).toHaveBeenCalledTimes(1);
    // Typing had set the list flag to true, so false here comes from the submit.
    expect(screen.UNSAFE_getByType(GooglePlacesAutocomplete).props.listViewDisplayed).toBe(false);
  });

  it('lets a caller’s onSubmitEditing replace the keyboard submit', async () => {
    const onSubmitEditing = jest.fn();
    const onChangeAddress = jest.fn();
    renderInput({ onSubmitEditing, onChangeAddress });
    fireEvent.changeText(screen.getByTestId('address'), '12 rue');
    fireEvent(screen.getByTestId('address'), 'submitEditing', { nativeEvent: { text: '12 rue' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onChangeAddress).not.toHaveBeenCalled();
    // With a caller's handler the keyboard submit returns early, so the list that typing opened
    // stays shown.
    expect(screen.UNSAFE_getByType(GooglePlacesAutocomplete).props.listViewDisplayed).toBe(true);
  });

  // Neither prop is merged with the field's own styles: inputStyle is chosen in their place, and
  // styles arrives through the rest props, which are spread after them. Hence the exact
  // comparison.
  it.each([
    ['a caller’s styles', { styles: { container: { height: 99 } } }, { container: { height: 99 } }],
    ['inputStyle', { inputStyle: { container: { height: 77 } } }, { container: { height: 77 } }],
  ])('%s replace the style set', (_c, props, expected) => {
    renderInput(props as Partial<AddressTextInputProps>);
    expect(screen.UNSAFE_getByType(GooglePlacesAutocomplete).props.styles).toEqual(expected);
  });
});
