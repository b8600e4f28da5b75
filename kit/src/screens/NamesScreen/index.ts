export { NamesFormikConfig, NamesScreen } from './NamesScreen';
export type { NamesConfigRecord, NamesScreenProps, NamesValues } from './NamesScreen';
