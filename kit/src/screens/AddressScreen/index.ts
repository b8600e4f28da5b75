export { AddressFormikConfig, AddressScreen } from './AddressScreen';
export type { AddressScreenProps, AddressValues } from './AddressScreen';
