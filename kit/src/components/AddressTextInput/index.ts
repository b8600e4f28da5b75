export { AddressTextInput } from './AddressTextInput';
export type { AddressTextInputProps } from './AddressTextInput';
export type { AddressValue, PlaceLocation, PlaceDetails, PlacesQuery } from './addressTypes';
export type { AddressInputBaseProps, AutocompleteHandle } from './useAddressAutocomplete';
