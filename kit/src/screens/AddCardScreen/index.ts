export { AddCardScreen } from './AddCardScreen';
export type { AddCardScreenProps, CardCompletion } from './AddCardScreen';
export type { CardParams } from './cardTypes';
