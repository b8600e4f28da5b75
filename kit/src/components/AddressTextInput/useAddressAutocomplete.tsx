// The autocomplete component as both address fields drive it: the pick, typing and keyboard-submit
// handling, the list flag, and the request origin and key, which come from the settings only.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type RefObject,
} from 'react';
import type { NativeSyntheticEvent, StyleProp, TextInputSubmitEditingEventData, ViewStyle } from 'react-native';
import type {
  GooglePlacesAutocomplete as Autocomplete,
  GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { accessibleName } from '../TextInput/TextInput';
import { compactQuery, toAddressValue, type AddressValue, type PendingAddress, type PlacesQuery } from './addressTypes';
import { requestPlaceDetails, type DetailsRequest } from './placeDetails';
import { kitSettings } from '../../settings/kitSettings';
import { useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';
import { logger } from '../../utils/logger';

type AutocompleteProps = ComponentProps<typeof Autocomplete>;
export type AutocompleteHandle = GooglePlacesAutocompleteRef;
export type AddressStyles = Record<string, StyleProp<ViewStyle>>;

interface AddressInputTextProps {
  changeUnderline?: boolean;
  underlineColor?: string;
  theme?: object;
  onFocus?: (event: unknown) => void;
  [prop: string]: unknown;
}

/** What both fields take; any further property reaches the autocomplete component. */
export interface AddressInputBaseProps extends Omit<
  AutocompleteProps,
  'query' | 'requestUrl' | 'textInputProps' | 'styles' | 'onPress'
> {
  label?: string;
  style?: StyleProp<ViewStyle>;
  radius?: number;
  /** "lat,lng" around which the service ranks its suggestions. */
  userLocation?: string;
  hasValue?: boolean;
  forwardRef?: RefObject<AutocompleteHandle | null>;
  blurOnSubmit?: boolean;
  textInputProps?: AddressInputTextProps;
  customHeight?: number;
  language?: string;
  country?: string;
  types?: string;
  onChangeAddress?: (value: AddressValue | string | undefined) => void;
  onSubmitEditing?: () => void;
  /** Gives the input's initial text (a stored address when editing). */
  getDefaultValue?: () => string;
  styles?: object;
  onPress?: AutocompleteProps['onPress'];
  onChangeText?: (text: string) => void;
  /** The keyboard's return key and autocorrection, as an input-focus chain sets them. */
  returnKeyType?: string;
  autoCorrect?: boolean;
}

interface Options {
  props: AddressInputBaseProps;
  /** The request parameters besides the key. */
  query: PlacesQuery;
  styles: object;
  /** Writes the form field; absent when the field writes no form. */
  write?: (value: AddressValue | PendingAddress | '') => void;
  /** Set on the text input after everything else (error state, focus handling). */
  inputExtras?: (setListShown: (shown: boolean) => void) => Record<string, unknown>;
}

/** The field's own style set for the component's parts. */
export function addressStyles(colors: Theme['colors'], heights: { container: number; input: number; row: number }) {
  return {
    container: { height: heights.container },
    textInputContainer: {
      height: heights.row,
      borderTopWidth: 0,
      borderBottomWidth: 0,
      backgroundColor: colors.black.transparent,
    },
    textInput: { height: heights.input, backgroundColor: colors.surface.textInput },
    listView: { backgroundColor: '#FFF', zIndex: 10, height: 112 },
    row: { backgroundColor: colors.surface.card },
    separator: { backgroundColor: colors.surface.card },
    poweredContainer: { backgroundColor: colors.surface.card, height: 21, padding: 13 },
  };
}

function loadAutocomplete(): typeof Autocomplete | undefined {
  try {
    // Loaded when a field draws, so that a missing component only empties that field.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-places-autocomplete').GooglePlacesAutocomplete;
  } catch (error) {
    logger('AddressTextInput', error);
    return undefined;
  }
}

export function useAddressAutocomplete({ props, query, styles, write, inputExtras }: Options) {
  const {
    label,
    style: _outerStyle,
    radius: _radius,
    userLocation: _userLocation,
    hasValue,
    forwardRef,
    blurOnSubmit,
    textInputProps,
    customHeight: _customHeight,
    language: _language,
    country: _country,
    types: _types,
    onChangeAddress,
    onSubmitEditing,
    getDefaultValue,
    GooglePlacesDetailsQuery,
    GooglePlacesSearchQuery,
    returnKeyType,
    autoCorrect,
    ...rest
  } = props;
  const { colors } = useTheme();
  const [listShown, setListShown] = useState(true);
  const inner = useRef<AutocompleteHandle | null>(null);

  const attach = useCallback(
    (instance: AutocompleteHandle | null) => {
      inner.current = instance;
      if (forwardRef) forwardRef.current = instance;
    },
    [forwardRef],
  );

  // A field whose input starts unfocused starts with its list hidden.
  useEffect(() => {
    const input = forwardRef?.current;
    if (input && !input.isFocused()) {
      setListShown(false);
      input.blur();
    }
  }, [forwardRef]);

  useEffect(() => {
    const text = getDefaultValue?.();
    if (text) inner.current?.setAddressText(text);
    // Only the first drawing sets the initial text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { placesOrigin, placesKey } = kitSettings();
  // The details request of the last pick, and the text the pick put into the input.
  const detailsRequest = useRef<DetailsRequest | null>(null);
  const pickedText = useRef<string | null>(null);
  useEffect(() => () => detailsRequest.current?.cancel(), []);

  // The field holds the pick as pending until its details arrive; then the place, or, when the
  // details cannot be had, the empty text again.
  const pick: AutocompleteProps['onPress'] = (data) => {
    onSubmitEditing?.();
    setListShown(false);
    pickedText.current = data.description;
    detailsRequest.current?.cancel();
    write?.({ pendingAddress: data.description });
    const detailsQuery = {
      key: placesKey,
      placeid: data.place_id,
      language: query.language,
      ...withoutKey(GooglePlacesDetailsQuery),
    };
    detailsRequest.current = requestPlaceDetails(placesOrigin, detailsQuery, (details, failure) => {
      detailsRequest.current = null;
      const value = toAddressValue(details);
      if (!value) {
        logger('AddressTextInput details', failure);
        write?.('');
        return;
      }
      onChangeAddress?.(value);
      write?.(value);
    });
  };

  const typing = (text: string) => {
    // The input showing the pick's own text is no typing.
    if (pickedText.current !== null && text === pickedText.current) return;
    pickedText.current = null;
    detailsRequest.current?.cancel();
    detailsRequest.current = null;
    setListShown(true);
    write?.('');
  };

  const keyboardSubmit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    if (onSubmitEditing) {
      onSubmitEditing();
      return;
    }
    onChangeAddress?.(event.nativeEvent.text);
    forwardRef?.current?.blur();
    setListShown(false);
  };

  const active = colors.overrides.textInput ?? colors.primary;
  const underline = textInputProps?.changeUnderline
    ? hasValue
      ? active
      : colors.surface.textInput
    : textInputProps?.underlineColor;
  const inputProps = {
    ...(returnKeyType ? { returnKeyType } : {}),
    ...textInputProps,
    InputComp: PaperTextInput,
    label,
    accessibilityLabel: textInputProps?.accessibilityLabel ?? accessibleName(label),
    blurOnSubmit,
    autoCorrect: autoCorrect ?? false,
    onChangeText: typing,
    onSubmitEditing: keyboardSubmit,
    theme: textInputProps?.theme ?? { colors: { primary: active } },
    underlineColor: underline,
    ...inputExtras?.(setListShown),
  };

  const [Component] = useState(loadAutocomplete);
  const autocomplete: ReactElement | null = Component ? (
    <Component
      ref={attach}
      minLength={2}
      // The field asks for a pick's details itself (placeDetails.ts).
      fetchDetails={false}
      isRowScrollable={false}
      listViewDisplayed={listShown}
      styles={styles}
      onPress={pick}
      textInputProps={inputProps}
      {...rest}
      // Set last: no caller can send the requests elsewhere or with another key.
      requestUrl={{ url: placesOrigin, useOnPlatform: 'all' }}
      query={{ ...compactQuery(query), key: placesKey }}
      GooglePlacesSearchQuery={withoutKey(GooglePlacesSearchQuery)}
    />
  ) : null;

  return { autocomplete, listShown, setListShown };
}

function withoutKey<T extends object>(query: T | undefined): T | undefined {
  if (!query || !('key' in query)) return query;
  const { key: _key, ...others } = query as T & { key: unknown };
  return others as T;
}
