// The main screens over records that an older client, a migration or another tool could leave in
// the database, as the data layer reads them: each draws what it can.
import { screen, waitFor } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import type { ReactElement } from 'react';

import { readUserData } from 'tovarin';

import { readAsset, readPortfolio } from '../data';
import { accountRoutes } from '../navigation/tabRoutes';
import { AccountMainScreen } from './account/AccountMainScreen';
import { AssetsListScreen } from './assets/list/AssetsListScreen';
import { AssetsMapScreen } from './assets/map';
import { AssetViewScreen } from './assets/view/AssetViewScreen';
import { PortfolioViewScreen } from './portfolios/PortfolioViewScreen';
import { ElemShareScreen } from './share/ElemShareScreen';
import { recordLogs } from '../../kit/test/logs';
import { renderAssetScreen, type AssetScreenOptions } from '../../test/assetScreens';
import { renderApp } from '../../test/renderApp';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('../../test/carousel').carouselModule);
jest.mock('../data/AssetCommentsProvider', () => jest.requireActual('../../test/commentsStandIn').commentsModule);

/**
 * Keys the roles in the records below and is also the uid of the account test's user.
 */
const ME = 'me';
// Every field of the wrong type, null entries in lists and maps, and no name.
const broken = readAsset('bad', {
  name: 42,
  location: { formatted_address: 7 },
  coordinates: { lat: '48.8', lng: null },
  photos1: 'x',
  plans1: [null, { url: 3 }],
  size: { value: '100', unit: 'm2' },
  value: { value: 100, unit: 'JPY' },
  rentalIncome: 'a lot',
  classifications: 'office',
  description: { text: 'x' },
  roles: { [ME]: 'owner', junk: 5 },
  users: { [ME]: null, other: { name: 3 } },
});
/**
 * Nearly empty, where the record above is wrongly filled: no name, and a photo list holding only
 * null.
 */
const bare = readAsset('bare', { roles: { [ME]: 'editor' }, photos1: [null] });
/**
 * Two entries match the identifiers of the records above; null and 3 match nothing and must not
 * stop the other two from being drawn.
 */
const portfolio = readPortfolio('p', {
  name: 7,
  roles: { [ME]: 'owner' },
  assets: ['bad', null, 'bare', 3],
  users: 'x',
});

/**
 * Shared by the asset and portfolio tests, which add their route. The selection points at the
 * malformed records, and all rights are granted, so that no screen leaves out a part for want of
 * rights.
 */
const options: AssetScreenOptions = {
  assets: [broken, bare],
  portfolios: [portfolio],
  selectedAsset: 'bad',
  displayedPortfolioId: 'p',
  assetRights: { canEdit: true, canDelete: true },
  portfolioRights: { canEdit: true, canDelete: true },
  unknownPortfolios: [],
};

describe('the main screens over malformed records', () => {
  recordLogs();

  // Each row gives a screen and the route it stands on. The route's name also makes the test
  // identifier waited for: 'AssetView' gives 'screen-AssetView'.
  it.each<[string, ReactElement, AssetScreenOptions]>([
    ['the list', <AssetsListScreen key="list" />, { route: 'Assets_List' }],
    ['the map', <AssetsMapScreen key="map" />, { route: 'Assets_Main' }],
    ['the asset view', <AssetViewScreen key="view" />, { route: 'AssetView', params: { id: 'bad' } }],
    ['the portfolio view', <PortfolioViewScreen key="portfolio" />, { route: 'PortfoliosAssets', params: { id: 'p' } }],
    ['the share screen', <ElemShareScreen key="share" />, { route: 'ElemShare' }],
  ])('%s draws', async (_, ui, where) => {
    renderAssetScreen(ui, { ...options, ...where });
    await waitFor(() => expect(screen.getByTestId(`screen-${where.route}`)).toBeOnTheScreen());
    // The screen's frame alone is not enough: a screen that put this message in place of its
    // content would fail here.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('the asset view shows the asset without its broken fields', async () => {
    renderAssetScreen(<AssetViewScreen />, { ...options, route: 'AssetView', params: { id: 'bad' } });
    await waitFor(() => expect(screen.getByTestId('asset-view')).toBeOnTheScreen());
    // `photos1` is the text 'x' and not a list, so the view has no photo to show and falls back to
    // its placeholder.
    expect(screen.getByTestId('asset-photos-placeholder')).toBeOnTheScreen();
  });

  it('the account screen draws over a malformed user document', () => {
    // The sign-in user is well formed; only the stored document is broken, with a number, a list,
    // null and an object where texts belong.
    renderApp(<AccountMainScreen />, {
      user: {
        user: { uid: ME, email: 'ada@example.com' } as User,
        userData: readUserData({ firstName: 3, lastName: ['L'], email: null, companyName: { name: 'C' } }, 'login/me'),
      },
      route: { name: accountRoutes.MAIN },
    });
    expect(screen.getByTestId(`screen-${accountRoutes.MAIN}`)).toBeOnTheScreen();
    // The email row is still drawn although the document's own email is null.
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });
});
