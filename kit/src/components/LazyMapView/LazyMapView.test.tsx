/*
 * Checks that the phone map library is loaded by the first drawing and not by importing the
 * component, and that props, children and the reference reach the map. A mock of the library
 * counts its loads, records the props of each render and offers one method for the reference to
 * call.
 */
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LazyMapViewHandle } from './types';
import { render, screen } from '../../../test/render';

const mockLoads = jest.fn();
const mockProps = jest.fn();

// Jest runs this factory at the first require of the library, so `mockLoads` counts loads. The
// `mock` prefix lets the hoisted factory refer to variables outside it.
jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  mockLoads();
  // A class, because the reference must resolve to an instance that carries `animateToRegion`.
  class MapView extends Component<{ children?: ReactNode }> {
    animateToRegion = jest.fn();
    render() {
      mockProps(this.props);
      return <View testID="native-map">{this.props.children}</View>;
    }
  }
  return { __esModule: true, default: MapView };
});

describe('LazyMapView on phones', () => {
  it('loads the map facility on first draw and hands it props, children and reference', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the check
    const { LazyMapView } = require('./LazyMapView') as typeof import('./LazyMapView');
    expect(mockLoads).not.toHaveBeenCalled();
    const ref = createRef<LazyMapViewHandle>();
    render(
      <LazyMapView ref={ref} mapType="satellite" showsTraffic={false}>
        <View testID="marker" />
      </LazyMapView>,
    );
    expect(mockLoads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('marker')).toBeOnTheScreen();
    expect(mockProps).toHaveBeenLastCalledWith(expect.objectContaining({ mapType: 'satellite', showsTraffic: false }));
    ref.current!.animateToRegion({ latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 }, 300);
    expect((ref.current as unknown as { animateToRegion: jest.Mock }).animateToRegion).toHaveBeenCalledWith(
      { latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 },
      300,
    );
  });
});
