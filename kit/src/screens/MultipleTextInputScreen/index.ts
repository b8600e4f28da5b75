export * from './MultipleTextInputScreen';
