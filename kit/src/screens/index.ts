// Screens index: every name of the kit's generic screen modules.
export * from './AddressPickerScreen';
export * from './AddressScreen';
export * from './ErrorScreen';
export * from './GridScreen';
export * from './LandingScreen';
export * from './ListScreen';
export * from './MultipleTextInputScreen';
export * from './NamesScreen';
export * from './PhoneNumberScreen';
export * from './SignInScreen';
export * from './SignUpScreen';
export * from './SingleTextInputScreen';
export * from './SMSInputScreen';
export * from './StylizedTranslatedText';
export * from './WelcomeScreen';
export type { FormConfig } from './InputScreen/formConfig';
