export { StylizedTranslatedText } from './StylizedTranslatedText';
export type { StylizedTranslatedTextProps } from './StylizedTranslatedText';
