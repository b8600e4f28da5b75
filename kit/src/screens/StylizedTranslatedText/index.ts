export * from './StylizedTranslatedText';
