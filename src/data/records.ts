// The register's records as they come from the database and the callable functions: one schema
// each, and the types the screens use inferred from them. A field of the wrong type reads as
// absent, a list or map keeps its valid entries (see `readRecord`). Maps that the app writes back
// whole (places, positions, quantities) keep their other keys, so that an edit rewrites them as
// they were stored.
import * as z from 'zod/mini';

import { finiteNumber, listOf, mapOf, readList, readRecord, timestampField, type ReadRecord } from 'tovarin';

/** The classification keys, in the order of choice lists and filters. */
export const CLASSIFICATION_KEYS = ['hospitality', 'industrial', 'office', 'residential', 'retail', 'other'] as const;
const AREA_UNITS = ['m2', 'sqft'] as const;
const CURRENCIES = ['EUR', 'GBP', 'USD'] as const;

const memberInfo = z.object({
  /** The member's first name, one blank and last name, when the entry was written. */
  name: z.catch(z.string(), ''),
  /** The member's e-mail address, or "" when the user has none. */
  email: z.catch(z.string(), ''),
});

/** A photo or plan: `url` is the download address once stored, a local or data address before. */
export const attachmentSchema = z.object({ name: z.catch(z.string(), ''), url: z.string() });

/** Place details as the address service returned them; only the formatted address is read. */
const placeDetails = z.looseObject({ formatted_address: z.optional(z.string()) });

const position = z.looseObject({ lat: finiteNumber, lng: finiteNumber });

/** A quantity as typed, with the same quantity in square metres or euros for sorting and filtering. */
const quantity = <U extends readonly [string, ...string[]]>(units: U) =>
  z.looseObject({
    value: finiteNumber,
    unit: z.enum(units),
    searchValue: z.optional(z.nullable(finiteNumber)),
  });

/** User identifier → role. Values outside the four roles are kept and count as none. */
const roles = mapOf(z.string());

/** The fields of a document of "assets". */
const assetShape = {
  name: z.string(),
  description: z.nullable(z.string()),
  location: placeDetails,
  coordinates: position,
  size: z.nullable(quantity(AREA_UNITS)),
  value: z.nullable(quantity(CURRENCIES)),
  rentalIncome: z.nullable(quantity(CURRENCIES)),
  classifications: listOf(z.enum(CLASSIFICATION_KEYS)),
  picDir: z.string(),
  photos1: listOf(attachmentSchema),
  plans1: listOf(attachmentSchema),
  roles,
  users: mapOf(memberInfo),
  /** Kept by the server from portfolio writes, never written by the app: see `DERIVED_ROLES`. */
  derivedRoles: roles,
};

/** The fields of a document of "portfolios". `assets` is the only record of membership. */
const portfolioShape = {
  name: z.string(),
  roles,
  assets: listOf(z.string()),
  users: mapOf(memberInfo),
};

/** The fields of a document of an asset's "comments". */
const commentShape = {
  text: z.string(),
  user: z.string(),
  userLabel: z.string(),
  timestamp: timestampField,
  quoteId: z.string(),
  quoteText: z.string(),
  quoteUserLabel: z.string(),
};

/** A portfolio holding an asset that the user cannot read, as "fetchUnknownPortfolios" gives it. */
const unknownPortfolio = z.object({ id: z.string(), ownerInfos: memberInfo });

export type MemberInfo = z.output<typeof memberInfo>;
export type Attachment = z.output<typeof attachmentSchema>;
export type PlaceDetails = z.output<typeof placeDetails>;
export type AreaUnit = (typeof AREA_UNITS)[number];
export type Currency = (typeof CURRENCIES)[number];
export type Classification = (typeof CLASSIFICATION_KEYS)[number];
export type Asset = ReadRecord<typeof assetShape>;
export type Portfolio = ReadRecord<typeof portfolioShape>;
/** A comment as read: a stored one may lack any field. */
export type StoredComment = ReadRecord<typeof commentShape>;
export type UnknownPortfolio = z.output<typeof unknownPortfolio>;

export const readAssetFields = (data: unknown, path: string): Asset => readRecord(assetShape, data, path);
export const readPortfolioFields = (data: unknown, path: string): Portfolio => readRecord(portfolioShape, data, path);
export const readCommentFields = (data: unknown, path: string): StoredComment => readRecord(commentShape, data, path);

/** The answer of "fetchUnknownPortfolios": its valid entries. */
export const readUnknownPortfolios = (data: unknown): UnknownPortfolio[] =>
  readList(unknownPortfolio, data, 'fetchUnknownPortfolios');
