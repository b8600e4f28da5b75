// Screens index: every name of the kit's generic screen modules.
export * from './LandingScreen';
export * from './MultipleTextInputScreen';
export * from './SingleTextInputScreen';
export * from './StylizedTranslatedText';
export * from './WelcomeScreen';
export type { FormConfig } from './InputScreen/formConfig';
