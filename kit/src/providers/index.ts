// Providers index: the kit's providers, their contexts, and the alert enumerations.
export * from './alert/AlertProvider';
export * from './alert/alertContext';
export * from './map/MapProvider';
export * from './optimistic/OptimisticProvider';
export * from './tab/TabProvider';
export * from './whereCreator';
export { ButtonType, Duration } from '../alerts/alertTypes';
