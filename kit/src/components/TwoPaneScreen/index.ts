export { TwoPaneScreen, twoPaneContext } from './TwoPaneScreen';
export type { TwoPaneContextValue, TwoPaneScreenProps } from './TwoPaneScreen';
