// Services barrel: the Firebase accessors and collections, the safe area, the theme, the translations and the providers.
export * from './firebaseServices';
export * from 'react-native-safe-area-context';
export * from '../theme';
export * from '../i18n';
export * from '../providers';
