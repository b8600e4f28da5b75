// Components index: every component index, the typography, dialogs and screens indexes.
export * from '../typography';
export * from './ActionBar';
export * from './BottomButtonContainer';
export * from './Button';
export * from './Highlighter';
export * from './icons';
export * from './KeyboardAvoidView';
export * from './PhoneNumberInput';
export * from './TextInput';
export * from './Touchable';
export * from './TwoPaneScreen';
export * from './VectorIcon';
export * from './LazyMapView';
export * from '../alerts';
export * from './OptimisticSwitch';
export * from './Snackbar';
