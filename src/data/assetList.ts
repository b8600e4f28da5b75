// The assets provider's derivations, kept pure so that they can be tested and measured alone.
import deburr from 'lodash/deburr';

import { collections } from './collections';
import { readAssetFields } from './records';
import { roleOnAsset } from './roleRules';
import type { Asset, AssetRecord, MapRegion, PortfolioRecord } from './types';

/** Lower case, without the accents of Latin letters (ligatures become letter pairs). */
export function normalizedText(text: string | undefined | null): string {
  return typeof text === 'string' ? deburr(text).toLowerCase() : '';
}

/** An asset with its identifier and its searchable name and address added. */
export function decorateAsset(id: string, data: Asset): AssetRecord {
  return {
    ...data,
    id,
    normalizedName: normalizedText(data.name),
    normalizedAddress: normalizedText(data.location?.formatted_address),
  };
}

/** A stored asset document as read: through its schema, then decorated. */
export const readAsset = (id: string, data: unknown): AssetRecord =>
  decorateAsset(id, readAssetFields(data, `${collections.ASSETS}/${id}`));

// The same stored record with the same derived role keeps its derived copy between updates.
const derivedCopies = new WeakMap<AssetRecord, { uid: string; role: string; copy: AssetRecord }>();

function withDerivedRole(asset: AssetRecord, uid: string, role: string): AssetRecord {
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

interface Candidate {
  asset: AssetRecord;
  role: string;
}

/**
 * The held assets that one of the user's portfolios lists, in identifier order, with the role the
 * security rules grant the user on each: the one the server derived for them (`derivedRoles`),
 * never more than the giver of their portfolio role may give.
 */
function candidatesOf(held: readonly AssetRecord[], portfolios: readonly PortfolioRecord[], uid: string): Candidate[] {
  const listed = new Set<string>();
  for (const portfolio of portfolios) for (const id of portfolio.assets ?? []) listed.add(id);
  const candidates: Candidate[] = [];
  for (const asset of held) {
    const role = listed.has(asset.id) ? roleOnAsset(asset, uid) : undefined;
    if (role) candidates.push({ asset, role });
  }
  return candidates.sort((a, b) => (a.asset.id < b.asset.id ? -1 : a.asset.id > b.asset.id ? 1 : 0));
}

function derive(candidates: readonly Candidate[], direct: readonly AssetRecord[] | undefined, uid: string) {
  const directIds = new Set<string>();
  if (direct) for (const a of direct) directIds.add(a.id);
  const derived: AssetRecord[] = [];
  for (const { asset, role } of candidates) {
    if (!directIds.has(asset.id)) derived.push(withDerivedRole(asset, uid, role));
  }
  return derived;
}

const sizeKey = (asset: Asset): number => {
  const value = asset.size?.searchValue;
  return typeof value === 'number' && !Number.isNaN(value) ? value : Infinity;
};
const nameKey = (asset: Asset): string | undefined => (typeof asset.name === 'string' ? asset.name : undefined);

/**
 * Sorts lists of assets: largest size first (no size counts as larger than any), then by name in
 * code-unit order (no name last); ties keep their order. A list that differs from the previous
 * one only in a few records at the same places (a live update) is re-sorted by moving those alone.
 */
export function createAssetSorter() {
  let previous: readonly AssetRecord[] = [];
  let order: number[] = [];
  let sorted: AssetRecord[] = [];
  let sizes: number[] = [];
  let names: (string | undefined)[] = [];

  const compare = (i: number, j: number) => {
    if (sizes[i] !== sizes[j]) return sizes[i] > sizes[j] ? -1 : 1;
    const a = names[i];
    const b = names[j];
    if (a !== b) {
      if (a === undefined) return 1;
      if (b === undefined) return -1;
      return a < b ? -1 : 1;
    }
    return i - j;
  };

  const changedPlaces = (list: readonly AssetRecord[]): number[] | undefined => {
    if (list.length !== previous.length) return undefined;
    const changed: number[] = [];
    for (let i = 0; i < list.length; i++) {
      if (list[i] === previous[i]) continue;
      if (list[i].id !== previous[i].id || changed.length >= 32) return undefined;
      changed.push(i);
    }
    return changed;
  };

  return (list: readonly AssetRecord[]): AssetRecord[] => {
    const changed = changedPlaces(list);
    if (changed && !changed.length) return sorted;
    if (changed) {
      const moved = new Set(changed);
      order = order.filter((i) => !moved.has(i));
      for (const i of changed) {
        sizes[i] = sizeKey(list[i]);
        names[i] = nameKey(list[i]);
        let low = 0;
        let high = order.length;
        while (low < high) {
          const mid = (low + high) >> 1;
          if (compare(order[mid], i) < 0) low = mid + 1;
          else high = mid;
        }
        order.splice(low, 0, i);
      }
    } else {
      sizes = list.map(sizeKey);
      names = list.map(nameKey);
      order = list.map((_, i) => i).sort(compare);
    }
    previous = list;
    sorted = order.map((i) => list[i]);
    return sorted;
  };
}

/** The sort of `createAssetSorter`, on one list. */
export const sortAssets = (list: readonly AssetRecord[]): AssetRecord[] => createAssetSorter()(list);

/** The merged list of `createAssetListBuilder`, from one set of inputs. */
export const mergeAssets = (input: AssetListInput): AssetRecord[] | undefined => createAssetListBuilder()(input).merged;

/**
 * Builds the provider's list from its inputs: the merged list (derived assets first, then the
 * direct ones; unset until the direct assets have arrived and nothing is derived) and its sorted
 * form. Each builder remembers its last inputs, so that a live update of one asset costs little.
 */
export function createAssetListBuilder() {
  const sort = createAssetSorter();
  let candidateSource: { held?: AssetRecord[]; portfolios?: PortfolioRecord[]; uid?: string } = {};
  let candidates: Candidate[] = [];
  let derived: AssetRecord[] = [];

  return (input: AssetListInput): { merged: AssetRecord[] | undefined; sorted: AssetRecord[] } => {
    const { direct, held, portfolios, uid } = input;
    let next: AssetRecord[] = [];
    if (uid && held?.length && portfolios.length) {
      const source = candidateSource;
      if (source.held !== held || source.portfolios !== portfolios || source.uid !== uid) {
        candidates = candidatesOf(held, portfolios, uid);
        candidateSource = { held, portfolios, uid };
      }
      next = derive(candidates, direct, uid);
    }
    // An unchanged derived list keeps its identity, and so its places in the merged list.
    if (next.length !== derived.length || next.some((a, i) => a !== derived[i])) derived = next;
    const merged = derived.length ? [...derived, ...(direct ?? [])] : direct;
    return { merged, sorted: sort(merged ?? []) };
  };
}

// Each record's searchable text, kept while the record lives.
const haystacks = new WeakMap<AssetRecord, string>();
const haystackOf = (asset: AssetRecord) => {
  let text = haystacks.get(asset);
  if (text === undefined) {
    // Words hold no line break, so none matches across the two parts.
    text = `${asset.normalizedName}\n${asset.normalizedAddress}`;
    haystacks.set(asset, text);
  }
  return text;
};

/** The search words: runs of letters or of digits of the normalised text. */
export function searchWords(text: string): string[] {
  return normalizedText(text).match(/\p{L}+|\p{Nd}+/gu) ?? [];
}

/** The assets whose name or address contains one of the words; all of them for an empty text. */
export function searchAssets(sorted: AssetRecord[], words: readonly string[], text: string): AssetRecord[] {
  if (!text) return sorted;
  if (!words.length) return [];
  const found: AssetRecord[] = [];
  for (const asset of sorted) {
    const haystack = haystackOf(asset);
    for (const word of words) {
      if (haystack.includes(word)) {
        found.push(asset);
        break;
      }
    }
  }
  return found;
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
