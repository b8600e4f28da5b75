export { MultipleTextInputFormikConfig, MultipleTextInputScreen } from './MultipleTextInputScreen';
export type {
  InputRecord,
  MultipleTextInputConfigRecord,
  MultipleTextInputScreenProps,
} from './MultipleTextInputScreen';
