export { LandingScreen } from './LandingScreen';
export type { LandingScreenProps } from './LandingScreen';
