// The assets provider's derivations, kept pure so that they can be tested and measured alone.
import deburr from 'lodash/deburr';

import type { Asset, AssetRecord, MapRegion, PortfolioRecord, Role } from './types';

/** Lower case, without the accents of Latin letters (ligatures become letter pairs). */
export function normalizedText(text: string | undefined | null): string {
  return typeof text === 'string' ? deburr(text).toLowerCase() : '';
}

/** An asset as read: its identifier and its searchable name and address added. */
export function decorateAsset(id: string, data: Asset): AssetRecord {
  return {
    ...data,
    id,
    normalizedName: normalizedText(data.name),
    normalizedAddress: normalizedText(data.location?.formatted_address),
  };
}

const RANK: Record<string, number> = { owner: 3, editor: 2 };
const ROLE_OF_RANK: Role[] = ['viewer', 'viewer', 'editor', 'owner'];

// The same stored record with the same derived role keeps its derived copy between updates.
const derivedCopies = new WeakMap<AssetRecord, { uid: string; role: Role; copy: AssetRecord }>();

function withDerivedRole(asset: AssetRecord, uid: string, role: Role): AssetRecord {
  const cached = derivedCopies.get(asset);
  if (cached && cached.uid === uid && cached.role === role) return cached.copy;
  const copy = { ...asset, roles: { ...asset.roles, [uid]: role } };
  derivedCopies.set(asset, { uid, role, copy });
  return copy;
}

export interface AssetListInput {
  /** The assets on which the user holds a role (all of them for an administrator); unset until delivered. */
  direct: AssetRecord[] | undefined;
  /** The assets held in the user's portfolios; unset until delivered. */
  held: AssetRecord[] | undefined;
  portfolios: PortfolioRecord[];
  uid: string | undefined;
}

/**
 * The assets that the user reaches only through portfolios, each with the best role that those
 * portfolios give (owner, else editor, else viewer), in identifier order.
 */
export function deriveAssets({ direct, held, portfolios, uid }: AssetListInput): AssetRecord[] {
  if (!uid || !held?.length || !portfolios.length) return [];
  const best = new Map<string, number>();
  for (const portfolio of portfolios) {
    const rank = RANK[portfolio.roles?.[uid] ?? ''] ?? 1;
    for (const id of portfolio.assets ?? []) {
      if (rank > (best.get(id) ?? 0)) best.set(id, rank);
    }
  }
  const directIds = new Set(direct?.map((a) => a.id));
  return held
    .filter((a) => best.has(a.id) && !directIds.has(a.id))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .map((a) => withDerivedRole(a, uid, ROLE_OF_RANK[best.get(a.id) ?? 1]));
}

/** Derived assets first, then the direct ones; unset while neither has anything to show. */
export function mergeAssets(input: AssetListInput): AssetRecord[] | undefined {
  const derived = deriveAssets(input);
  return derived.length ? [...derived, ...(input.direct ?? [])] : input.direct;
}

const sizeKey = (asset: Asset): number => {
  const value = asset.size?.searchValue;
  return typeof value === 'number' && !Number.isNaN(value) ? value : Infinity;
};

/**
 * Largest size first (no size counts as larger than any), then by name in code-unit order
 * (no name last); ties keep their order.
 */
export function sortAssets(list: readonly AssetRecord[]): AssetRecord[] {
  const sizes = list.map(sizeKey);
  const names = list.map((a) => (typeof a.name === 'string' ? a.name : undefined));
  const order = list.map((_, i) => i);
  order.sort((i, j) => {
    if (sizes[i] !== sizes[j]) return sizes[i] > sizes[j] ? -1 : 1;
    const a = names[i];
    const b = names[j];
    if (a !== b) {
      if (a === undefined) return 1;
      if (b === undefined) return -1;
      return a < b ? -1 : 1;
    }
    return i - j;
  });
  return order.map((i) => list[i]);
}

/** The search words: runs of letters or of digits of the normalised text. */
export function searchWords(text: string): string[] {
  return normalizedText(text).match(/\p{L}+|\p{Nd}+/gu) ?? [];
}

/** The assets whose name or address contains one of the words; all of them for an empty text. */
export function searchAssets(sorted: AssetRecord[], words: readonly string[], text: string): AssetRecord[] {
  if (!text) return sorted;
  if (!words.length) return [];
  return sorted.filter((a) => words.some((w) => a.normalizedName.includes(w) || a.normalizedAddress.includes(w)));
}

export const DEFAULT_REGION: MapRegion = {
  latitude: 46.40125794659517,
  longitude: 3.0012720875000065,
  latitudeDelta: 9,
  longitudeDelta: 9,
};

/** The region that frames the points exactly; the default region when there are none. */
export function getRegionForCoordinates(points: readonly { latitude: number; longitude: number }[]): MapRegion {
  if (!points.length) return DEFAULT_REGION;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { latitude, longitude } of points) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat,
    longitudeDelta: maxLng - minLng,
  };
}
