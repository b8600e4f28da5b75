/*
 * Tests the address field against a fake of the places requests, from the query it sends to the
 * value it stores. That value moves through stages: typing leaves an empty string, pressing a
 * suggestion a pending record, and the arrival of details the full place, which alone passes the
 * schema. `pressSuggestion` stops while the details are still awaited, so that a test can choose
 * the answer or type over the pick; `pick` goes on until the place is answered. The fake and the
 * logger's calls are renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import * as yup from 'yup';

import { FormikAddressTextInput, type FormikAddressTextInputProps } from './FormikAddressTextInput';
import { details, FakePlacesRequest, placesAnswered, suggestion } from '../../../test/fakePlaces';
import { renderInForm, type FormOptions } from '../../../test/renderInForm';
import { kitSettings } from '../../settings/kitSettings';
import { logger } from '../../utils/logger';

// Jest hoists this call above the imports, so the field itself gets the mocked logger.
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const settings = kitSettings();

/**
 * The stored form of a place: the whole details, with the position and the formatted address
 * repeated under names of their own.
 */
const picked = { details, location: details.geometry.location, postalAddress: details.formatted_address };
/**
 * Accepts any type because the field may hold undefined, '', a pending record or a place; only a
 * non-empty `postalAddress` passes, so `{ pendingAddress }` fails.
 */
const schema = yup.object({
  place: yup.mixed().test('picked', 'pick an address', (v) => !!(v as { postalAddress?: string })?.postalAddress),
});

beforeEach(() => {
  // Without this, a reason logged by an earlier test could satisfy a later check.
  jest.mocked(logger).mockClear();
  FakePlacesRequest.install();
});

const autocomplete = () => screen.UNSAFE_getByType(GooglePlacesAutocomplete);

/**
 * Both spreads replace whole entries: a caller that passes its own `textInputProps` must repeat
 * the testID, or the lookups by 'address' find nothing.
 */
function renderField(props: Partial<FormikAddressTextInputProps> = {}, options: FormOptions = {}) {
  return renderInForm(<FormikAddressTextInput name="place" textInputProps={{ testID: 'address' }} {...props} />, {
    initialValues: { place: undefined },
    validationSchema: schema,
    ...options,
  });
}

/** Types, and presses the suggestion: its details are asked for. */
async function pressSuggestion() {
  fireEvent.changeText(screen.getByTestId('address'), 'rivoli');
  // Suggestions arrive asynchronously, so the press has to wait for the text to appear.
  fireEvent.press(await screen.findByText(suggestion.description));
  // Returns only once the details request exists, so there is one for `answerDetails` to answer.
  await waitFor(() => expect(FakePlacesRequest.last('/place/details/json')).toBeDefined());
}

async function pick() {
  await pressSuggestion();
  await placesAnswered();
}

describe('FormikAddressTextInput requests', () => {
  // The caller's query is laid over the defaults: an entry given as undefined removes that
  // parameter, and 'en' replaces 'fr' while type and country stay. The key is the exception:
  // 'caller-key' is ignored and the settings' key is sent.
  it.each([
    ['no query', undefined, { language: 'fr', types: 'address', components: 'country:fr' }],
    [
      'the asset form’s query, which lifts the language and country',
      { language: undefined, components: undefined },
      { types: 'address' },
    ],
    [
      'a query naming the key',
      { key: 'caller-key', language: 'en' },
      { language: 'en', types: 'address', components: 'country:fr' },
    ],
  ])('with %s', async (_c, query, expected) => {
    renderField({ query });
    fireEvent.changeText(screen.getByTestId('address'), 'ri');
    await waitFor(() => expect(FakePlacesRequest.last('/place/autocomplete/json')).toBeDefined());
    const { origin, params } = FakePlacesRequest.last('/place/autocomplete/json')!;
    expect(origin).toBe(settings.placesOrigin);
    expect(params).toEqual({ input: 'ri', key: settings.placesKey, ...expected });
  });
});

describe('FormikAddressTextInput value', () => {
  it('stores a pick and empties the field at the next letter typed', async () => {
    const { form } = renderField();
    await pick();
    expect(form().values.place).toEqual(picked);
    // One letter is enough: the text no longer matches the stored place, so the place must go.
    fireEvent.changeText(screen.getByTestId('address'), 'x');
    await waitFor(() => expect(form().values.place).toBe(''));
    // Runs the validation directly and reads the errors it returns, without needing the field to
    // be touched.
    await act(async () => {
      expect(await form().validateForm()).toEqual({ place: 'pick an address' });
    });
  });

  it('holds a pick as pending, which no form takes for a place, until its details arrive', async () => {
    const { form } = renderField();
    await pressSuggestion();
    // A form submitted at this moment would be refused, since the pending record has no
    // `postalAddress`.
    expect(form().values.place).toEqual({ pendingAddress: suggestion.description });
    await act(async () => {
      expect(await form().validateForm()).toEqual({ place: 'pick an address' });
    });
    await FakePlacesRequest.answerDetails();
    await waitFor(() => expect(form().values.place).toEqual(picked));
  });

  it('drops the details of a pick that typing has replaced', async () => {
    const { form } = renderField();
    await pressSuggestion();
    // Typed while the details are still awaited: their late answer must not write the abandoned
    // place over the empty value.
    fireEvent.changeText(screen.getByTestId('address'), 'rivoli x');
    await placesAnswered();
    expect(form().values.place).toBe('');
  });

  // Each row gives the HTTP status, the body and the logged reason. An answer can be unusable even
  // with status OK: in the last row the latitude is the text '48.8' and not a number, so the place
  // is rejected and the service's own "OK" is what gets logged.
  it.each([
    ['refused', 500, 'error', 'status 500'],
    ['unreadable', 200, 'not json', 'unreadable answer'],
    ['without the place', 200, { status: 'NOT_FOUND' }, 'NOT_FOUND'],
    ['without an address', 200, { status: 'OK', result: { geometry: details.geometry } }, 'OK'],
    [
      'without a position',
      200,
      { status: 'OK', result: { ...details, geometry: { location: { lat: '48.8', lng: 2.3 } } } },
      'OK',
    ],
  ])('empties the field again when the details come %s, and logs why', async (_c, status, body, reason) => {
    const { form } = renderField();
    await pressSuggestion();
    await FakePlacesRequest.answerDetails(status, body);
    await waitFor(() => expect(form().values.place).toBe(''));
    expect(logger).toHaveBeenCalledWith('AddressTextInput details', reason);
  });

  it('shows no error until the form marks the field touched', async () => {
    const { form } = renderField();
    fireEvent.changeText(screen.getByTestId('address'), 'x');
    // Leaving the input does not touch the field, although its value is already invalid; the
    // submit below does.
    await act(async () => fireEvent(screen.getByTestId('address'), 'blur'));
    expect(screen.queryByText('pick an address')).toBeNull();
    await act(() => form().submitForm());
    expect(screen.getByText('pick an address')).toBeTruthy();
  });

  // The title's second placeholder prints the boolean, which is also the expected
  // `listViewDisplayed`.
  it.each([
    ['holding stored place details', true, { place: picked }],
    ['emptied by typing', false, { place: '' }],
  ])('focused while %s shows the list: %s', async (_c, shown, initialValues) => {
    const onFocus = jest.fn();
    renderField({ textInputProps: { testID: 'address', onFocus } }, { initialValues });
    await act(async () => fireEvent(screen.getByTestId('address'), 'focus', { id: 'focus' }));
    expect(autocomplete().props.listViewDisplayed).toBe(shown);
    // The field reacts to focus itself, so this checks that the caller's handler still runs and
    // gets the same event.
    expect(onFocus).toHaveBeenCalledWith({ id: 'focus' });
  });

  it('reports the list opening and closing', async () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const forwardRef = { current: null };
    renderField({ onShow, onHide, forwardRef });
    // Unfocused at first: the list settles hidden.
    await waitFor(() => expect(onHide).toHaveBeenCalled());
    // Jest numbers calls across all mocks, so this proves that the list reported opening before it
    // reported hiding.
    expect(onShow.mock.invocationCallOrder[0]).toBeLessThan(onHide.mock.invocationCallOrder[0]);
    fireEvent.changeText(screen.getByTestId('address'), 'ri');
    // The first call came at mounting; the second is the list opening for the typed text.
    await waitFor(() => expect(onShow).toHaveBeenCalledTimes(2));
  });

  it('merges a caller’s inputStyle part by part into its own', () => {
    renderField({ inputStyle: { listView: { height: 200, borderBottomLeftRadius: 8 } } });
    // The height and radius come from the caller, the background and zIndex from the field;
    // replacing `listView` whole would lose the latter two.
    expect(autocomplete().props.styles.listView).toEqual({
      backgroundColor: '#FFF',
      zIndex: 10,
      height: 200,
      borderBottomLeftRadius: 8,
    });
  });

  it('draws the error state on the input while touched and in error', () => {
    // Seeding both touched and error shows the error state from the first render, with no typing
    // or submit.
    renderField({}, { initialTouched: { place: true }, initialErrors: { place: 'pick an address' } });
    expect(autocomplete().props.textInputProps.error).toBe(true);
    expect(screen.getByText('pick an address')).toBeTruthy();
  });
});
