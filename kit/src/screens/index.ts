// Screens index: every name of the kit's generic screen modules.
export * from './AddCardScreen';
export * from './LandingScreen';
export * from './MultipleTextInputScreen';
export * from './ParametersScreen';
export * from './RecapPaymentScreen';
export * from './SingleTextInputScreen';
export * from './StylizedTranslatedText';
export * from './WelcomeScreen';
export type { FormConfig } from './InputScreen/formConfig';
