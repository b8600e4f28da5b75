// What an address field stores when a place is picked, and the request parameters it sends.

export interface PlaceLocation {
  lat: number;
  lng: number;
}

/** The Places service's place-details result; the fields read its address and coordinates. */
export interface PlaceDetails {
  formatted_address: string;
  geometry: { location: PlaceLocation };
  [key: string]: unknown;
}

export interface AddressValue {
  details: PlaceDetails;
  location: PlaceLocation;
  postalAddress: string;
}

/**
 * What a form field holds from the press on a suggestion until the place's details arrive: the
 * suggestion's text. Neither typed text nor a place, it keeps a form from being sent meanwhile.
 */
export interface PendingAddress {
  pendingAddress: string;
}

export const isPendingAddress = (value: unknown): value is PendingAddress =>
  typeof (value as Partial<PendingAddress> | null | undefined)?.pendingAddress === 'string';

/** An entry given without a value removes that parameter from the requests. */
export type PlacesQuery = Record<string, string | number | null | undefined>;

export function toAddressValue(details: PlaceDetails | null | undefined): AddressValue | undefined {
  if (!details) return undefined;
  return { details, location: details.geometry?.location, postalAddress: details.formatted_address };
}

export interface QueryDefaults {
  language?: string;
  types?: string;
  country?: string;
}

export function defaultQuery({ language, types, country }: QueryDefaults): PlacesQuery {
  return { language: language || 'fr', types: types || 'address', components: `country:${country || 'fr'}` };
}

/** Drops the entries that carry no value, so that they are left out of the request. */
export function compactQuery(query: PlacesQuery): Record<string, string | number> {
  return Object.fromEntries(
    Object.entries(query).filter((entry): entry is [string, string | number] => entry[1] != null),
  );
}
