export { SingleTextInputFormikConfig, SingleTextInputScreen } from './SingleTextInputScreen';
export type { SingleTextInputScreenProps, SingleTextInputValues } from './SingleTextInputScreen';
