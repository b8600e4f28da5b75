/*
 * Checks how the tab navigator changes with the window width, mounting it through `renderMain` as
 * a route of a stack with asset data. The icon set is mocked so that each tab drawing records its
 * colour as it is drawn, which lets a test read the tints without looking into the SVG. A second
 * group checks which navigation object `useMixedNav` hands back with and without the right pane.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MainNavigator } from './MainNavigator';
import { tabNav, tabNavRef } from './rightPane';
import { useMixedNav } from './useMixedNav';
import { assetData } from '../../test/assetScreens';
import { focusedChain, routeNamesAt } from '../../test/navigation';
import { renderApp } from '../../test/renderApp';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`, so keep the prefix.
 */
const mockDrawn: { name: string; color?: string }[] = [];
jest.mock('../icons', () => {
  const actual = jest.requireActual('../icons');
  const drawing = (name: string, draw: (props: object) => unknown) => (props: { color?: string }) => {
    mockDrawn.push({ name, color: props.color });
    return draw(props);
  };
  return {
    ...actual,
    iconSet: {
      ...actual.iconSet,
      AssetsSVG: drawing('assets', actual.AssetsSVG),
      PortfolioSVG: drawing('portfolios', actual.PortfolioSVG),
      UserSVG: drawing('account', actual.UserSVG),
    },
  };
});

const root = createStackNavigator();
const renderMain = (width: number) =>
  renderApp(
    <root.Navigator screenOptions={{ headerShown: false }}>
      <root.Screen name="MainNavigator" component={MainNavigator} />
    </root.Navigator>,
    { width, data: assetData() },
  );

/**
 * Later entries overwrite earlier ones, so each icon is left with the colour of its latest
 * drawing.
 */
const lastColors = () => {
  const colors: Record<string, string | undefined> = {};
  mockDrawn.forEach(({ name, color }) => (colors[name] = color));
  return colors;
};

beforeEach(() => {
  // Emptied in place, because the mocked drawings hold on to this same array.
  mockDrawn.length = 0;
});

describe('MainNavigator', () => {
  it.each`
    width  | rail
    ${494} | ${false}
    ${495} | ${true}
  `('a window $width wide has the side rail: $rail', ({ width, rail }) => {
    renderMain(width);
    expect(screen.queryByTestId('side-rail') !== null).toBe(rail);
    expect(screen.getByText('Portfolios')).toBeTruthy();
  });

  // The pane and its navigation come and go together: at 914 both are missing, at 915 both are
  // there.
  it.each`
    width  | pane
    ${914} | ${false}
    ${915} | ${true}
  `('a window $width wide has the right pane: $pane', ({ width, pane }) => {
    renderMain(width);
    expect(screen.queryByTestId('two-pane-right') !== null).toBe(pane);
    expect(tabNav() !== undefined).toBe(pane);
    if (pane) expect(screen.getByTestId('screen-Assets_Tab')).toBeTruthy();
  });

  // In one pane the tab opens on the map, with the list and the asset view as further routes. In
  // two panes the list takes the first place and the filter joins the tab.
  it.each`
    width   | main          | routes
    ${600}  | ${'the map'}  | ${['Assets_Main', 'Assets_List', 'AssetView']}
    ${1000} | ${'the list'} | ${['Assets_Main', 'AssetsFilter']}
  `('the assets tab at $width opens on $main', async ({ width, main, routes }) => {
    renderMain(width);
    expect(focusedChain()).toEqual(['MainNavigator', 'Assets_Tab', 'Assets_Main']);
    const first = await screen.findByTestId('screen-Assets_Main');
    expect(within(first).queryByTestId('native-map') !== null).toBe(main === 'the map');
    expect(routeNamesAt(2)).toEqual(routes);
  });

  // Narrowing to 900 unmounts the pane, so its move to `AssetView` is lost and the pane that comes
  // back at 1000 is on `Assets_Tab`.
  it('drops the right pane and its state when the window narrows, and starts it on the map again', () => {
    const view = renderMain(1000);
    act(() => tabNav()!.navigate('AssetView', { id: 'a1' }));
    expect(screen.getByText('No asset to display')).toBeTruthy();
    view.resize(900);
    expect(tabNav()).toBeUndefined();
    view.resize(1000);
    expect(tabNav()!.getCurrentRoute()?.name).toBe('Assets_Tab');
  });

  // The bottom bar draws each icon twice, focused and not, and fades between them: read the rail.
  it('colours the focused tab primary and the others black', () => {
    // 495 is the narrowest window with the rail.
    renderMain(495);
    expect(lastColors()).toEqual({ assets: '#F75D5D', portfolios: '#32352F', account: '#32352F' });
    fireEvent.press(screen.getByTestId('tab-Account_Tab'));
    expect(focusedChain()).toEqual(['MainNavigator', 'Account_Tab', 'Account_Main']);
    expect(lastColors()).toEqual({ assets: '#32352F', portfolios: '#32352F', account: '#F75D5D' });
  });

  it.each`
    width   | routes
    ${600}  | ${['Account_Main', 'Names_Edit', 'Company_Edit', 'Teammates_Edit']}
    ${1000} | ${['Account_Main']}
  `('the account tab at $width registers $routes', ({ width, routes }) => {
    renderMain(width);
    fireEvent.press(screen.getByTestId('tab-Account_Tab'));
    expect(routeNamesAt(2)).toEqual(routes);
  });
});

describe('useMixedNav', () => {
  // Left undefined, the argument lets the width decide. Forcing true at 900, where no pane is
  // mounted, gives undefined, and forcing false at 1000 gives the screen's own navigation.
  it.each`
    width   | force        | gives
    ${900}  | ${undefined} | ${'own'}
    ${1000} | ${undefined} | ${'pane'}
    ${900}  | ${true}      | ${'empty'}
    ${1000} | ${false}     | ${'own'}
  `('at $width with forceTwoPane $force gives the $gives navigation', ({ width, force, gives }) => {
    let mixed: unknown;
    let own: unknown;
    // Captures the hook's result and the screen's own navigation in the same render, so that the
    // two can be compared by identity.
    function Probe({ navigation }: { navigation: unknown }) {
      mixed = useMixedNav(force);
      own = navigation;
      return null;
    }
    // The pane has to be mounted for `tabNavRef` to be filled. The probe's own navigation is not
    // compared in this case, hence the null.
    function WithPane() {
      return (
        <>
          <MainNavigator />
          <Probe navigation={null} />
        </>
      );
    }
    renderApp(
      <root.Navigator screenOptions={{ headerShown: false }}>
        <root.Screen name="Probe" component={gives === 'pane' ? WithPane : Probe} />
      </root.Navigator>,
      { width },
    );
    if (gives === 'own') expect(mixed).toBe(own);
    if (gives === 'pane') {
      expect(mixed).toBe(tabNavRef);
      expect(tabNavRef.current).toBe(tabNav());
    }
    if (gives === 'empty') expect(mixed).toBeUndefined();
  });
});
