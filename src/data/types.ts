import type { Timestamp } from 'tovarin';

import type { AreaUnit, Asset, Currency, MemberInfo, Portfolio, StoredComment } from './records';
import type { Role } from './roleRules';

export type {
  AreaUnit,
  Asset,
  Attachment,
  Classification,
  Currency,
  MemberInfo,
  PlaceDetails,
  Portfolio,
  UnknownPortfolio,
} from './records';

/** A quantity as typed, with the same quantity in square metres or euros for sorting and filtering. */
export type ValueWithUnit<U extends string = AreaUnit | Currency> = {
  value: number;
  unit: U;
  searchValue?: number | null;
};

/** An asset as the providers hold it: never written back with these extra fields. */
export interface AssetRecord extends Asset {
  id: string;
  normalizedName: string;
  normalizedAddress: string;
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

/** A comment as the comments provider writes it. */
export interface AssetComment {
  text: string;
  user: string;
  userLabel: string;
  timestamp: Timestamp;
  quoteId?: string;
  quoteText?: string;
  quoteUserLabel?: string;
}

/** A comment as the comments provider delivers it. */
export interface AssetCommentRecord extends StoredComment {
  id: string;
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
