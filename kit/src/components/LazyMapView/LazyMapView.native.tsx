// Phones: the platform map, loaded the first time a map is drawn.
import type { ComponentType, Ref } from 'react';

import type { LazyMapViewHandle, LazyMapViewProps } from './types';

type MapsModule = typeof import('react-native-maps');
let maps: MapsModule | undefined;

function loadMaps(): MapsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, not with the kit
  maps ??= require('react-native-maps') as MapsModule;
  return maps;
}

export function LazyMapView({ ref, ...props }: LazyMapViewProps) {
  // The map class's own methods are the handle's: same names and arguments.
  const MapView = loadMaps().default as unknown as ComponentType<
    Omit<LazyMapViewProps, 'ref'> & { ref?: Ref<LazyMapViewHandle> }
  >;
  return <MapView ref={ref} {...props} />;
}
