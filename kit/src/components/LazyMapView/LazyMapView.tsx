// Web: the map and leaflet are a file of their own, fetched the first time a map is drawn, so that
// pages without a map load without them. Until it is there the map's place stays empty.
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LazyMapViewProps } from './types';
import { lazyModule } from '../../services/lazyModule';
import { logger } from '../../utils/logger';

// A failed fetch is tried again by the next map drawn.
const map = lazyModule(() => import('./LeafletMap'), 'The web map');

export function LazyMapView(props: LazyMapViewProps & { children?: ReactNode }) {
  const [module, setModule] = useState(map.current);
  useEffect(() => {
    if (module) return undefined;
    let mounted = true;
    map.load().then(
      (next) => mounted && setModule(next),
      (error: unknown) => logger('map load error', error),
    );
    return () => {
      mounted = false;
    };
  }, [module]);
  if (!module) return <View style={props.style} testID="map-loading" />;
  return <module.LeafletMap {...props} />;
}
