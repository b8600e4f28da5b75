export { SMSFormikConfig, SMSInputScreen } from './SMSInputScreen';
export type { SMSInputScreenProps, SMSValues } from './SMSInputScreen';
