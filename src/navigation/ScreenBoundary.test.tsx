/*
 * Draws navigators with a screen that throws, and checks that the error screen stands in its place
 * while the rest still responds. The first test goes through the real `MainNavigator`, with the
 * map replaced by a mock that a shared flag makes fail or draw. The second puts `screenLayout` on
 * two tiny screens, so that the failing one has a screen below it. Log, report and console are
 * watched in both.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '../app/telemetry/crashReporter';
import { MainNavigator } from './MainNavigator';
import { screenLayout } from './ScreenBoundary';
import { recordLogs } from '../../kit/test/logs';
import { assetData } from '../../test/assetScreens';
import { focusedChain } from '../../test/navigation';
import { renderApp } from '../../test/renderApp';

// The map screen fails to draw while `broken` holds.
const mockMap = { broken: true };
// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with "mock", and it fetches `Text` for itself. The flag is read at draw time, when `mockMap` is
// already set.
jest.mock('../screens/assets/map', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AssetsMapScreen: () => {
      if (mockMap.broken) throw new Error('photos.map is not a function');
      return <MockText>the map</MockText>;
    },
  };
});

const root = createStackNavigator();
const Below = () => <Text>below</Text>;
const Broken = () => {
  throw new Error('photos.map is not a function');
};
const failure = 'Something went wrong';

describe('a screen that fails to draw', () => {
  const logs = recordLogs();
  let reported: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The first test leaves the flag off, so it is set again before each one.
    mockMap.broken = true;
    reported = jest.spyOn(crashReporter, 'capture').mockImplementation(() => undefined);
    // React reports each error that a boundary caught.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // With the console silenced, an unrelated error would go unseen, so each call must carry the
    // thrown message. An empty list passes too, which is why the first test also expects a call.
    expect(consoleError.mock.calls.every((call) => String(call).includes('photos.map is not a function'))).toBe(true);
    consoleError.mockRestore();
  });

  it('shows the error screen in its place, keeps the tabs working, and draws again on retry', () => {
    renderApp(
      <root.Navigator screenOptions={{ headerShown: false }}>
        <root.Screen name="MainNavigator" component={MainNavigator} />
      </root.Navigator>,
      { data: assetData() },
    );
    expect(screen.getByText(failure)).toBeOnTheScreen();
    // The name is the innermost route, not "MainNavigator": the boundary nearest the map caught
    // the error.
    expect(logs).toHaveBeenCalledWith('Render error: ', 'Assets_Main', new Error('photos.map is not a function'));
    expect(reported).toHaveBeenCalledWith(
      new Error('photos.map is not a function'),
      expect.objectContaining({ where: 'Assets_Main' }),
    );
    expect(consoleError).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-Portfolios_Tab'));
    expect(focusedChain()).toEqual(['MainNavigator', 'Portfolios_Tab', 'PortfoliosList']);
    expect(screen.getByTestId('screen-PortfoliosList')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-Assets_Tab'));
    // Changing the flag draws nothing by itself; the error screen stays until Retry draws the map
    // again.
    mockMap.broken = false;
    // The first screen of its tab has nothing below it to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('the map')).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('over another screen, offers the way back to it', async () => {
    const view = renderApp(
      <root.Navigator screenLayout={screenLayout}>
        <root.Screen name="Below" component={Below} />
        <root.Screen name="Broken" component={Broken} />
      </root.Navigator>,
    );
    await act(async () => view.navigation.navigate('Broken'));
    expect(screen.getByText(failure)).toBeOnTheScreen();
    expect(logs).toHaveBeenCalledWith('Render error: ', 'Broken', expect.any(Error));
    // The stack's header is left on here and can hold a back button of its own, so the search
    // stays inside the error screen.
    const inPlace = within(screen.getByTestId('screen-error'));
    await act(async () => fireEvent.press(inPlace.getByRole('button', { name: 'Back' })));
    expect(focusedChain()).toEqual(['Below']);
  });
});
