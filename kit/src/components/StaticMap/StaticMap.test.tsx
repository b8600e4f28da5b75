import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StaticMap } from './StaticMap';
import { fireEvent, render, screen } from '../../../test/render';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outer variables named so.
 */
const mockProps = jest.fn();

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MapView(props: { children?: ReactNode }) {
    mockProps(props);
    return <View testID="native-map" {...props} />;
  }
  // The component reads `.default` of the required module, so the mock must offer one.
  return { __esModule: true, default: MapView };
});

const region = { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('StaticMap on phones', () => {
  it('holds the map on the region, without gestures, with the marker child', () => {
    render(
      <StaticMap region={region} showsBuildings={false} showsPointsOfInterest={false} style={{ height: 220 }}>
        <View testID="marker" />
      </StaticMap>,
    );
    expect(screen.getByTestId('marker')).toBeOnTheScreen();
    // The kit's `showsPointsOfInterest` must arrive under the map library's plural name,
    // `showsPointsOfInterests`.
    expect(mockProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        region,
        style: { height: 220 },
        showsBuildings: false,
        showsPointsOfInterests: false,
        scrollEnabled: false,
        zoomEnabled: false,
        rotateEnabled: false,
      }),
    );
  });

  it('calls onPress with no argument on a press of the map', () => {
    const onPress = jest.fn();
    render(<StaticMap region={region} onPress={onPress} />);
    // An event is sent along on purpose: it must not leak into the caller's handler.
    fireEvent.press(screen.getByTestId('native-map'), { nativeEvent: { coordinate: region } });
    expect(onPress).toHaveBeenCalledWith();
  });
});
