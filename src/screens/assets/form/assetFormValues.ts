// The asset form's values, rules and the records it writes, apart from the screen.
import type { TFunction } from 'i18next';
import { mixed, object } from 'yup';

import { isPendingAddress, type PendingAddress } from 'tovarin';

import type {
  AreaUnit,
  Asset,
  AssetRecord,
  Attachment,
  Classification,
  Currency,
  PlaceDetails,
  PortfolioRecord,
  UploadEntry,
  ValueWithUnit,
} from '../../../data';
import { limitedText } from '../../shared/textLimits';

/** What the address field holds once a place is picked. */
export interface PickedPlace {
  details: PlaceDetails;
  location: { lat: number; lng: number };
  postalAddress?: string;
}

export interface AssetFormValues {
  name: string | null | undefined;
  /**
   * A stored place record when editing, the empty text while typing, a pick once chosen (pending
   * until its details arrive).
   */
  location: PickedPlace | PendingAddress | PlaceDetails | string | null | undefined;
  photos1: UploadEntry[];
  plans1: UploadEntry[];
  size: ValueWithUnit<AreaUnit> | null | undefined;
  value: ValueWithUnit<Currency> | null | undefined;
  rentalIncome: ValueWithUnit<Currency> | null | undefined;
  classifications: Classification[];
  portfolios: string[];
  description: string | null | undefined;
}

/** The portfolios among the user's whose lists hold the asset, in the provider's order. */
export const memberPortfolios = (portfolios: readonly PortfolioRecord[], assetId: string): string[] =>
  portfolios.filter((p) => p.assets?.includes(assetId)).map((p) => p.id);

export const emptyFormValues = (portfolioId?: string): AssetFormValues => ({
  name: null,
  location: null,
  photos1: [],
  plans1: [],
  size: null,
  value: null,
  rentalIncome: null,
  classifications: [],
  portfolios: portfolioId ? [portfolioId] : [],
  description: null,
});

/** The record as delivered, with its membership; the other stored fields ride along unwritten. */
export const editFormValues = (record: AssetRecord, portfolios: readonly PortfolioRecord[]): AssetFormValues => ({
  ...(record as unknown as AssetFormValues),
  photos1: record.photos1 ?? [],
  plans1: record.plans1 ?? [],
  classifications: record.classifications ?? [],
  portfolios: memberPortfolios(portfolios, record.id),
});

/** A pick of the address field, as opposed to a stored record or the text being typed. */
function pickedPlace(location: AssetFormValues['location']): PickedPlace | undefined {
  if (!location || typeof location !== 'object') return undefined;
  const { details, location: position } = location as Partial<PickedPlace>;
  return details && typeof details === 'object' && position ? { details, location: position } : undefined;
}

/**
 * The name is required; so is a picked place when creating. The texts are bounded as the server
 * bounds them. A pick whose details are still on their way holds the form back, without a
 * message: it is neither the stored address nor a place.
 */
export function assetFormSchema(t: TFunction, creating: boolean) {
  const required = t('common:fields.required');
  const settled = mixed()
    .nullable()
    .test('settled', '', (value) => !isPendingAddress(value));
  return object({
    name: limitedText(t, 'assetName').nullable().required(required),
    description: limitedText(t, 'assetDescription').nullable(),
    location: creating
      ? settled.test('picked', required, (value) => pickedPlace(value as AssetFormValues['location']) !== undefined)
      : settled,
  });
}

const withoutPhotos = (details: PlaceDetails): PlaceDetails => {
  const { photos: _photos, ...rest } = details;
  return rest;
};

export interface Creator {
  uid: string;
  email?: string | null;
  firstName?: string;
  lastName?: string;
}

/** Every field of a new asset, none left undefined. */
export function creationRecord(
  values: AssetFormValues,
  folder: string,
  uploads: { photos1: Attachment[]; plans1: Attachment[] },
  creator: Creator,
): Asset {
  const place = pickedPlace(values.location);
  if (!place) throw new Error('No place was picked for the new asset');
  return {
    name: values.name ?? '',
    description: values.description ?? null,
    location: withoutPhotos(place.details),
    coordinates: { lat: place.location.lat, lng: place.location.lng },
    size: values.size ?? null,
    value: values.value ?? null,
    rentalIncome: values.rentalIncome ?? null,
    classifications: values.classifications,
    picDir: folder,
    photos1: uploads.photos1,
    plans1: uploads.plans1,
    roles: { [creator.uid]: 'owner' },
    users: {
      [creator.uid]: { name: `${creator.firstName ?? ''} ${creator.lastName ?? ''}`, email: creator.email ?? '' },
    },
  };
}

/**
 * The fields an edit writes, each to be replaced whole: a new place only when one was picked, the
 * stored address otherwise; a field the record lacks and the user left alone is not given.
 */
export function editFields(
  values: AssetFormValues,
  record: Asset,
  uploads: { photos1: Attachment[]; plans1: Attachment[] },
): Partial<Asset> {
  const place = pickedPlace(values.location);
  const fields: Partial<Asset> = {
    name: values.name ?? '',
    description: values.description,
    size: values.size,
    value: values.value,
    rentalIncome: values.rentalIncome,
    classifications: values.classifications,
    photos1: uploads.photos1,
    plans1: uploads.plans1,
    location: place ? place.details : record.location,
    coordinates: place ? { lat: place.location.lat, lng: place.location.lng } : record.coordinates,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<Asset>;
}
