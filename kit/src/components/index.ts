// Components index: every component index, the typography, dialogs and screens indexes.
export * from '../typography';
