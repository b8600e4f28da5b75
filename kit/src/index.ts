// The kit's root entry: the components index, the services barrel and the utilities index.
export * from './components';
export * from './services';
export * from './utils';
// The map view and the map provider both name their coordinate pair `LatLng`, of the same shape.
export type { LatLng } from './components';
