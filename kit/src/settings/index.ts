export { configureKit } from './kitSettings';
export type { EmulatorSettings, FirebaseProjectSettings, KitSettings, MapTileSettings } from './kitSettings';
