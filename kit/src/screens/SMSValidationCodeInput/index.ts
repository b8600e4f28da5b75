export { SMSValidationCodeInput } from './SMSValidationCodeInput';
export type { SMSValidationCodeInputProps } from './SMSValidationCodeInput';
