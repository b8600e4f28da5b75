export * from './SingleTextInputScreen';
