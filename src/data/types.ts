import type { Timestamp } from 'tovarin';

export type Role = 'owner' | 'editor' | 'viewer' | 'viewer-partial';
/** User identifier → role. Stored values outside the four roles are possible and count as none. */
export type Roles = Record<string, Role | string>;

export interface MemberInfo {
  name: string;
  email: string;
}

export type AreaUnit = 'm2' | 'sqft';
export type Currency = 'EUR' | 'GBP' | 'USD';

/** A quantity as typed, with the same quantity in square metres or euros for sorting and filtering. */
export interface ValueWithUnit<U extends string = AreaUnit | Currency> {
  value: number;
  unit: U;
  searchValue?: number | null;
}

/** A photo or plan: `url` is the download address once stored, a local or data address before. */
export interface Attachment {
  name: string;
  url: string;
}

export type Classification = 'hospitality' | 'industrial' | 'office' | 'residential' | 'retail' | 'other';

/** Place details as the address service returned them; only the formatted address is read. */
export interface PlaceDetails {
  formatted_address?: string;
  [key: string]: unknown;
}

/** A document of "assets". */
export interface Asset {
  name?: string;
  description?: string | null;
  location?: PlaceDetails;
  coordinates?: { lat: number; lng: number };
  size?: ValueWithUnit<AreaUnit> | null;
  value?: ValueWithUnit<Currency> | null;
  rentalIncome?: ValueWithUnit<Currency> | null;
  classifications?: Classification[];
  picDir?: string;
  photos1?: Attachment[];
  plans1?: Attachment[];
  roles?: Roles;
  users?: Record<string, MemberInfo>;
  /** Kept by the server from portfolio writes, never written by the app: see `DERIVED_ROLES`. */
  derivedRoles?: Roles;
}

/**
 * The asset field in which the server keeps, per user, the role that the portfolios holding the
 * asset give them (never more than each portfolio's owner holds on the asset itself). The
 * security rules and the held-assets query read it.
 */
export const DERIVED_ROLES = 'derivedRoles';

/** An asset as the providers hold it: never written back with these extra fields. */
export interface AssetRecord extends Asset {
  id: string;
  normalizedName: string;
  normalizedAddress: string;
}

/** A document of "portfolios". `assets` is the only record of membership. */
export interface Portfolio {
  name?: string;
  roles?: Roles;
  assets?: string[];
  users?: Record<string, MemberInfo>;
}

/** Exactly what a new portfolio holds: its name, its creator as owner and sole member, no assets. */
export interface NewPortfolio {
  name: string;
  roles: Record<string, Role>;
  assets: string[];
  users: Record<string, MemberInfo>;
}

export interface PortfolioRecord extends Portfolio {
  id: string;
  numberedName: string;
}

/** A document of an asset's "comments". */
export interface AssetComment {
  text: string;
  user: string;
  userLabel: string;
  timestamp: Timestamp;
  quoteId?: string;
  quoteText?: string;
  quoteUserLabel?: string;
}

export interface AssetCommentRecord extends AssetComment {
  id: string;
}

/** A portfolio holding an asset that the user cannot read, as "fetchUnknownPortfolios" gives it. */
export interface UnknownPortfolio {
  id: string;
  ownerInfos: MemberInfo;
}

export interface SelectItem<V = string> {
  label: string;
  value: V;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a user may do on an asset or a portfolio. */
export interface Rights {
  canDelete: boolean;
  canEdit: boolean;
  canView: boolean;
  canDoAll: boolean;
}
