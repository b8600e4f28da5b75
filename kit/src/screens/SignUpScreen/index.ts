export { SignUpScreen } from './SignUpScreen';
export type { SignUpNavigation, SignUpScreenProps } from './SignUpScreen';
