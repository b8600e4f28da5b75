export { WelcomeScreen } from './WelcomeScreen';
export type { WelcomeScreenProps } from './WelcomeScreen';
export type { DrawingProps, TransComponents, WelcomeAction, WelcomeButtonStyle, WelcomePage } from './types';
