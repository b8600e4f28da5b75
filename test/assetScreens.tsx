// Renders asset components and screens with renderApp, the data providers' values standing in
// for the live ones: a given register, searched with the providers' own derivations, under the
// real filter, for a given user.
import { act } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import type { MapRegion, UserContextValue, UserData } from 'tovarin';

import {
  AssetsContext,
  PortfolioContext,
  mayFile,
  rightsFor,
  searchAssets,
  searchWords,
  useAssets,
  usePortfolios,
  type AssetRecord,
  type AssetsContextValue,
  type PortfolioContextValue,
  type PortfolioRecord,
} from '../src/data';
import {
  AssetFilterProvider,
  useAssetFilter,
  type AssetFilterState,
} from '../src/screens/assets/filter/AssetFilterProvider';
import { renderApp } from './renderApp';

export interface AssetScreenOptions {
  uid?: string;
  isAdmin?: boolean;
  guest?: boolean;
  assets?: AssetRecord[];
  portfolios?: PortfolioRecord[];
  assetsError?: AssetsContextValue['error'];
  /** The window width; phones by default. */
  width?: number;
  /** The route the element stands in; others are stand-ins that show `at-<route>`. */
  route?: string;
  /** The element is a navigator of its own (the app's root, say): no stack of stand-ins around it. */
  navigator?: boolean;
  /** With `navigator`: opens it where the linking table takes this path. */
  path?: string;
  selectedAsset?: string;
  /** The region the assets provider gives the map. */
  initialRegion?: MapRegion;
  /** The parameters of the element's route. */
  params?: object;
  /** The user's preferred units. */
  units?: UserData['units'];
  /** A stand-in route under the element's, once `open` has opened it over that one. */
  openedFrom?: string;
  /** The displayed portfolio, one of `portfolios`. */
  displayedPortfolioId?: string;
  /** The rights on the displayed portfolio and on the selected asset; none by default. */
  portfolioRights?: { canEdit?: boolean; canDelete?: boolean };
  /** Laid over the rights derived from the selected asset's roles. */
  assetRights?: { canEdit?: boolean; canDelete?: boolean };
  /** The providers' edit-access test, or its answer for any identifiers; unless given, the provider's: no direct "viewer" role. */
  hasEditAccess?: boolean | ((ids: readonly string[]) => boolean);
  unknownPortfolios?: AssetsContextValue['selectedAssetUnknownPortfolios'];
  /** Assets the user reaches through portfolios only: their `roles` hold the derived role. */
  heldOnly?: string[];
  /** Stands for the provider's deletion of the selected asset. */
  deleteSelectedAsset?: () => Promise<boolean>;
  /** The asset that the asset form edits, as `assetToEdit` holds it at first. */
  assetToEdit?: string;
}

const OTHER_ROUTES = [
  'AssetView',
  'CreateAsset',
  'AssetsFilter',
  'ElemShare',
  'Assets_Main',
  'Assets_List',
  'AssetSelection',
  'PortfoliosList',
  'PortfoliosAssets',
  'MainNavigator',
  'Assets_Tab',
  'ImageView',
];

// No exchange-rate service here: the filter's requests fail at once.
beforeEach(() => {
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
});
afterEach(() => jest.restoreAllMocks());

function StubData({ options, children }: { options: AssetScreenOptions; children: ReactNode }) {
  const { assets = [], portfolios = [], isAdmin = false, uid = 'me', heldOnly, deleteSelectedAsset } = options;
  const [searchInput, setSearchInput] = useState('');
  const [selectedAsset, setSelected] = useState(options.selectedAsset);
  const [edited, setEdited] = useState<string | undefined>(options.assetToEdit);
  const [displayedId, setDisplayedId] = useState(options.displayedPortfolioId);
  const assetsValue = useMemo<AssetsContextValue>(() => {
    const words = searchWords(searchInput);
    // The rights on the selected asset, as the provider derives them; a direct viewer role denies edit access.
    const selected = assets.find((a) => a.id === selectedAsset);
    const direct = assets.filter((a) => !heldOnly?.includes(a.id));
    return {
      ...rightsFor(selected?.roles, uid, isAdmin),
      assets,
      loading: false,
      error: options.assetsError,
      searchInput,
      setSearchInput,
      normalizedSearchInput: words,
      filteredDataBySearch: searchAssets(assets, words, searchInput),
      selectedAsset,
      setSelectedAsset: (id) => setSelected(id || undefined),
      deleteSelectedAsset: deleteSelectedAsset ?? (async () => false),
      assetToEdit: [edited, (id) => setEdited(id || undefined)],
      initialRegion: options.initialRegion,
      ...options.assetRights,
      hasEditAccess:
        typeof options.hasEditAccess === 'function'
          ? options.hasEditAccess
          : options.hasEditAccess !== undefined
            ? () => options.hasEditAccess === true
            : (ids) => mayFile(direct, ids, uid),
      selectedAssetUnknownPortfolios: options.unknownPortfolios,
    };
  }, [assets, options, searchInput, selectedAsset, edited, isAdmin, uid, heldOnly, deleteSelectedAsset]);
  const portfoliosValue = useMemo<PortfolioContextValue>(
    () => ({
      portfolios,
      portfoliosInfo: portfolios.map((p) => ({ label: p.name ?? '', value: p.id })),
      loading: false,
      displayedPortfolio: portfolios.find((p) => p.id === displayedId),
      displayedPortfolioId: displayedId,
      setDisplayedPortfolioId: (id) => setDisplayedId(id || undefined),
      storeDisplayedPortfolioId: (id) => setDisplayedId(id || undefined),
      canDelete: !!options.portfolioRights?.canDelete,
      canEdit: !!options.portfolioRights?.canEdit,
      canView: false,
      canDoAll: isAdmin,
    }),
    [portfolios, isAdmin, displayedId, options.portfolioRights],
  );
  return (
    <PortfolioContext.Provider value={portfoliosValue}>
      <AssetsContext.Provider value={assetsValue}>
        <AssetFilterProvider>{children}</AssetFilterProvider>
      </AssetsContext.Provider>
    </PortfolioContext.Provider>
  );
}

/** The data providers' stand-ins alone, for `renderApp`'s `data` option. */
export const assetData = (options: AssetScreenOptions = {}) =>
  function AssetData({ children }: { children: ReactNode }) {
    return <StubData options={options}>{children}</StubData>;
  };

interface Probe {
  assets?: AssetsContextValue;
  portfolios?: PortfolioContextValue;
  filter?: AssetFilterState;
}

function ProbeValues({ report }: { report: (values: Probe) => void }) {
  const assets = useAssets();
  const portfolios = usePortfolios();
  const filter = useAssetFilter();
  useEffect(() => {
    report({ assets, portfolios, filter });
  });
  return null;
}

/** Renders `ui` as the first screen of a root stack; the values of the providers are readable. */
export function renderAssetScreen(ui: ReactElement, options: AssetScreenOptions = {}) {
  const { uid = 'me', guest, units, width, route = 'Screen', params, openedFrom, navigator, path } = options;
  let probe: Probe = {};
  const report = (values: Probe) => (probe = values);
  let shown = options;
  function Data({ children }: { children: ReactNode }) {
    return (
      <StubData options={shown}>
        <ProbeValues report={report} />
        {children}
      </StubData>
    );
  }
  const view = renderApp(ui, {
    user: {
      user: { uid, email: `${uid}@example.com` } as UserContextValue['user'],
      userData: { firstName: 'Ada', lastName: 'Lovelace', email: `${uid}@example.com`, companyName: 'A', guest, units },
      isAdmin: !!options.isAdmin,
    },
    route: navigator
      ? undefined
      : { name: route, params, standIns: OTHER_ROUTES.filter((name) => name !== route), header: true },
    data: Data,
    width,
    path,
  });
  return {
    ...view,
    assets: () => probe.assets!,
    portfolios: () => probe.portfolios!,
    filter: () => probe.filter!,
    /** Opens the element's route afresh over `openedFrom`, with the providers' values of now. */
    open: () =>
      act(() => view.navigation.reset({ index: 1, routes: [{ name: openedFrom ?? route }, { name: route, params }] })),
    back: () => act(() => view.navigation.goBack()),
    /** Delivers new data, as the live queries would; the screens keep their state. */
    update: (over: Partial<AssetScreenOptions>) => {
      shown = { ...shown, ...over };
      view.rerender(ui);
    },
  };
}
