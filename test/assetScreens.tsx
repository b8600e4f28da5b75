// Renders asset components and screens as the app shows them: the app's theme and texts, the
// alert provider, a root navigation container, a given user, and the data providers' values
// over a given register (searched with the providers' own derivations) under the real filter.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertProvider, IntlProvider, i18n, userContext, type UserContextValue } from 'tovarin';

import { AppThemeProvider } from '../src/app/AppThemeProvider';
import {
  AssetsContext,
  PortfolioContext,
  searchAssets,
  searchWords,
  useAssets,
  usePortfolios,
  type AssetRecord,
  type AssetsContextValue,
  type PortfolioContextValue,
  type PortfolioRecord,
} from '../src/data';
import { translationResources } from '../src/i18n/resources';
import { navigationRef } from '../src/navigation/navigationRef';
import { AssetFilterProvider, useAssetFilter, type AssetFilterState } from '../src/screens/assets/AssetFilterProvider';
import { contextValue } from './screenHarness';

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
  selectedAsset?: string;
}

const Stack = createStackNavigator<ParamListBase>();
const OTHER_ROUTES = ['AssetView', 'CreateAsset', 'AssetsFilter', 'ElemShare', 'Assets_Main'];

// No exchange-rate service here: the filter's requests fail at once.
beforeEach(() => {
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
});
afterEach(() => jest.restoreAllMocks());

function StubData({ options, children }: { options: AssetScreenOptions; children: ReactNode }) {
  const { assets = [], portfolios = [], isAdmin = false } = options;
  const [searchInput, setSearchInput] = useState('');
  const [selectedAsset, setSelected] = useState(options.selectedAsset);
  const [edited, setEdited] = useState<string>();
  const assetsValue = useMemo<AssetsContextValue>(() => {
    const words = searchWords(searchInput);
    return {
      assets,
      loading: false,
      error: options.assetsError,
      searchInput,
      setSearchInput,
      normalizedSearchInput: words,
      filteredDataBySearch: searchAssets(assets, words, searchInput),
      selectedAsset,
      setSelectedAsset: (id) => setSelected(id || undefined),
      deleteSelectedAsset: async () => undefined,
      assetToEdit: [edited, (id) => setEdited(id || undefined)],
      initialRegion: undefined,
      canDelete: false,
      canEdit: false,
      canView: false,
      canDoAll: isAdmin,
      hasEditAccess: () => true,
      selectedAssetUnknownPortfolios: undefined,
    };
  }, [assets, options.assetsError, searchInput, selectedAsset, edited, isAdmin]);
  const portfoliosValue = useMemo<PortfolioContextValue>(
    () => ({
      portfolios,
      portfoliosInfo: portfolios.map((p) => ({ label: p.name ?? '', value: p.id })),
      loading: false,
      displayedPortfolio: undefined,
      displayedPortfolioId: undefined,
      setDisplayedPortfolioId: () => undefined,
      storeDisplayedPortfolioId: () => undefined,
      canDelete: false,
      canEdit: false,
      canView: false,
      canDoAll: isAdmin,
    }),
    [portfolios, isAdmin],
  );
  return (
    <PortfolioContext.Provider value={portfoliosValue}>
      <AssetsContext.Provider value={assetsValue}>
        <AssetFilterProvider>{children}</AssetFilterProvider>
      </AssetsContext.Provider>
    </PortfolioContext.Provider>
  );
}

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

export function setWindow(width: number, height = 900) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** Renders `ui` as the first screen of a root stack; the values of the providers are readable. */
export function renderAssetScreen(ui: ReactElement, options: AssetScreenOptions = {}) {
  const { uid = 'me', guest, width = 400, route = 'Screen' } = options;
  setWindow(width);
  const user: UserContextValue = contextValue({
    user: { uid, email: `${uid}@example.com` } as UserContextValue['user'],
    userData: { firstName: 'Ada', lastName: 'Lovelace', email: `${uid}@example.com`, companyName: 'A', guest },
  });
  let probe: Probe = {};
  const report = (values: Probe) => (probe = values);
  const tree = (current: AssetScreenOptions) => (
    <PaperProvider>
      <userContext.Provider value={user}>
        <IntlProvider i18n={i18n({ translation: translationResources, lng: 'en' })}>
          <StubData options={current}>
            <ProbeValues report={report} />
            <AppThemeProvider>
              <AlertProvider>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ animation: 'none' }}>
                    <Stack.Screen name={route}>{() => ui}</Stack.Screen>
                    {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
                      <Stack.Screen key={name} name={name}>
                        {() => <View testID={`at-${name}`} />}
                      </Stack.Screen>
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </AlertProvider>
            </AppThemeProvider>
          </StubData>
        </IntlProvider>
      </userContext.Provider>
    </PaperProvider>
  );
  let shownOptions = options;
  const utils = render(tree(shownOptions));
  return {
    ...utils,
    assets: () => probe.assets!,
    filter: () => probe.filter!,
    current: () => navigationRef.getCurrentRoute(),
    settle: () => act(async () => undefined),
    /** Delivers new data, as the live queries would; the screens keep their state. */
    update: (over: Partial<AssetScreenOptions>) => {
      shownOptions = { ...shownOptions, ...over };
      utils.rerender(tree(shownOptions));
    },
  };
}
