// Services barrel: Firebase accessors and collections, providers and their contexts, safe area.
export * from '../providers/user';
export * from './firebaseServices';
export * from 'react-native-safe-area-context';
export * from '../theme';
export * from '../i18n';
export * from '../providers';
