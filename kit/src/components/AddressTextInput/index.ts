export { AddressTextInput } from './AddressTextInput';
export type { AddressTextInputProps } from './AddressTextInput';
export { isPendingAddress } from './addressTypes';
export type { AddressValue, PendingAddress, PlaceLocation, PlaceDetails, PlacesQuery } from './addressTypes';
export type { AddressInputBaseProps, AutocompleteHandle } from './useAddressAutocomplete';
