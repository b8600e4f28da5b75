export * from './WelcomeScreen';
export type { DrawingProps, TransComponents, WelcomeAction, WelcomeButtonStyle, WelcomePage } from './types';
