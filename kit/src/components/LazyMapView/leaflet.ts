// Web map facility, loaded the first time a map is drawn (leaflet touches the page at load).
type Leaflet = typeof import('leaflet');
type ReactLeaflet = typeof import('react-leaflet');

let loaded: { L: Leaflet; RL: ReactLeaflet } | undefined;

export function loadLeaflet() {
  if (!loaded) {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first draw, not with the kit */
    require('leaflet/dist/leaflet.css');
    loaded = { L: require('leaflet') as Leaflet, RL: require('react-leaflet') as ReactLeaflet };
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return loaded;
}

const MIN_ZOOM = 1;
export const MAX_ZOOM = 19;

/** The web-mercator zoom that shows about `longitudeDelta` degrees across the view. */
export function zoomForDelta(longitudeDelta: number): number {
  if (!(longitudeDelta > 0)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(Math.log2(360 / longitudeDelta))));
}
