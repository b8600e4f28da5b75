import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { firestore, functions, logger, userContext, type FirestoreError } from 'tovarin';

import { DEFAULT_REGION, createAssetListBuilder, readAsset, searchAssets, searchWords } from './assetList';
import { collections } from './collections';
import { usePortfolios } from './PortfolioProvider';
import { readUnknownPortfolios } from './records';
import { DERIVED_ROLES, mayFile, rightsFor, type Rights } from './roleRules';
import type { AssetRecord, MapRegion, UnknownPortfolio } from './types';
import { useLiveQuery } from './useLiveQuery';
import { withTimeout } from './withTimeout';

export interface AssetsContextValue extends Rights {
  assets: AssetRecord[];
  loading: boolean;
  error: FirestoreError | undefined;
  searchInput: string;
  setSearchInput: (text: string) => void;
  normalizedSearchInput: string[];
  filteredDataBySearch: AssetRecord[] | undefined;
  selectedAsset: string | undefined;
  setSelectedAsset: (id?: string | null) => void;
  /** Whether the selected asset was deleted in time; a failure is logged. */
  deleteSelectedAsset: () => Promise<boolean>;
  assetToEdit: [string | undefined, (id?: string | null) => void];
  initialRegion: MapRegion | undefined;
  hasEditAccess: (ids: readonly string[]) => boolean;
  selectedAssetUnknownPortfolios: UnknownPortfolio[] | undefined;
}

// Outside a provider readers get the empty record.
export const AssetsContext = createContext<AssetsContextValue>({} as AssetsContextValue);

const NO_ASSETS: AssetRecord[] = [];
const NO_UNKNOWN: UnknownPortfolio[] = [];

/** One entry per owner name, in the order given. */
const onePerOwner = (list: UnknownPortfolio[]) => {
  const seen = new Set<string>();
  return list.filter((p) => !seen.has(p.ownerInfos.name) && !!seen.add(p.ownerInfos.name));
};

export function AssetsProvider({ children }: { children?: ReactNode }) {
  const { user, isAdmin } = useContext(userContext);
  const { portfolios, loading: portfoliosLoading } = usePortfolios();
  const uid = user?.uid;

  const [selectedAsset, setSelected] = useState<string>();
  const [editedAsset, setEdited] = useState<string>();
  const [searchInput, setSearchInput] = useState('');
  // Each answer is kept with the asset it is about: another asset's list is never shown.
  const [unknownAnswer, setUnknownAnswer] = useState<{ asset: string; list: UnknownPortfolio[] }>();
  const askedFor = useRef<string | undefined>(undefined);
  const [initialRegion] = useState<MapRegion>(DEFAULT_REGION);

  const directQuery = useMemo(() => {
    if (!uid) return undefined;
    const assets = firestore.collection(firestore(), collections.ASSETS);
    return isAdmin
      ? firestore.query(assets)
      : firestore.query(assets, firestore.where(new firestore.FieldPath('roles', uid), '>', ''));
  }, [uid, isAdmin]);
  const direct = useLiveQuery(directQuery, readAsset);

  // The assets the user reaches through portfolios: the server keeps, on each asset, the roles
  // its portfolios give (`derivedRoles`), so one query finds them, never the whole collection.
  const heldQuery = useMemo(
    () =>
      uid
        ? firestore.query(
            firestore.collection(firestore(), collections.ASSETS),
            firestore.where(new firestore.FieldPath(DERIVED_ROLES, uid), '>', ''),
          )
        : undefined,
    [uid],
  );
  const heldList = useLiveQuery(heldQuery, readAsset);
  // A failed query counts as no held asset.
  const held = heldList.error ? NO_ASSETS : heldList.docs;

  const [buildList] = useState(createAssetListBuilder);
  // A failed query counts as an empty answer, so that the lists settle and screens can say so.
  const directDocs = direct.error ? NO_ASSETS : direct.docs;
  const { merged, sorted: assets } = useMemo(
    () => buildList({ direct: directDocs, held, portfolios, uid }),
    [buildList, directDocs, held, portfolios, uid],
  );
  const normalizedSearchInput = useMemo(() => searchWords(searchInput), [searchInput]);
  const filteredDataBySearch = useMemo(
    () => (merged ? searchAssets(assets, normalizedSearchInput, searchInput) : undefined),
    [merged, assets, normalizedSearchInput, searchInput],
  );

  const selected = useMemo(() => merged?.find((a) => a.id === selectedAsset), [merged, selectedAsset]);
  const { canDelete, canEdit, canView, canDoAll } = rightsFor(selected?.roles, uid, isAdmin);

  const hasEditAccess = useCallback(
    (ids: readonly string[]) => !!uid && !!direct.docs && mayFile(direct.docs, ids, uid),
    [uid, direct.docs],
  );

  useEffect(() => {
    askedFor.current = selectedAsset;
    if (!selectedAsset || !portfolios.length) return;
    const fetchUnknown = functions.httpsCallable<{ asset: string; fetchedList: string[] }, unknown>(
      functions(),
      'fetchUnknownPortfolios',
    );
    // Calls are not cancelled: an answer about an asset no longer selected is dropped; for the
    // same asset the last answer to arrive wins, and a failure leaves the previous list.
    fetchUnknown({ asset: selectedAsset, fetchedList: portfolios.map((p) => p.id) })
      .then(({ data }) => {
        if (askedFor.current !== selectedAsset) return;
        setUnknownAnswer({ asset: selectedAsset, list: onePerOwner(readUnknownPortfolios(data)) });
      })
      .catch(() => undefined);
  }, [merged, portfolios, selectedAsset]);

  // A user without portfolios is never asked about: for them no such portfolio is known, and
  // screens can say so instead of waiting for an answer that never comes.
  const nothingToAsk = !!selectedAsset && !portfoliosLoading && !portfolios.length;
  const unknownPortfolios = nothingToAsk
    ? NO_UNKNOWN
    : unknownAnswer?.asset === selectedAsset
      ? unknownAnswer?.list
      : undefined;

  const deleteSelectedAsset = useCallback(async () => {
    if (!canDelete || !selectedAsset) return false;
    try {
      await withTimeout(firestore.deleteDoc(firestore.doc(firestore(), collections.ASSETS, selectedAsset)));
      return true;
    } catch (error) {
      logger('Delete asset error: ', error);
      return false;
    }
  }, [canDelete, selectedAsset]);

  const setSelectedAsset = useCallback((id?: string | null) => setSelected(id || undefined), []);
  const setAssetToEdit = useCallback((id?: string | null) => setEdited(id || undefined), []);
  const assetToEdit = useMemo<[string | undefined, typeof setAssetToEdit]>(
    () => [editedAsset, setAssetToEdit],
    [editedAsset, setAssetToEdit],
  );

  const value = useMemo<AssetsContextValue>(
    () => ({
      assets,
      loading: direct.loading,
      error: direct.error,
      searchInput,
      setSearchInput,
      normalizedSearchInput,
      filteredDataBySearch,
      selectedAsset,
      setSelectedAsset,
      deleteSelectedAsset,
      assetToEdit,
      initialRegion,
      canDelete,
      canEdit,
      canView,
      canDoAll,
      hasEditAccess,
      selectedAssetUnknownPortfolios: unknownPortfolios,
    }),
    [
      assets,
      direct.loading,
      direct.error,
      searchInput,
      normalizedSearchInput,
      filteredDataBySearch,
      selectedAsset,
      setSelectedAsset,
      deleteSelectedAsset,
      assetToEdit,
      initialRegion,
      canDelete,
      canEdit,
      canView,
      canDoAll,
      hasEditAccess,
      unknownPortfolios,
    ],
  );

  return <AssetsContext.Provider value={value}>{children}</AssetsContext.Provider>;
}

export const useAssets = (): AssetsContextValue => useContext(AssetsContext);
