export { PhoneNumberFormikConfig, PhoneNumberScreen } from './PhoneNumberScreen';
export type { PhoneNumberScreenProps, PhoneNumberValues } from './PhoneNumberScreen';
