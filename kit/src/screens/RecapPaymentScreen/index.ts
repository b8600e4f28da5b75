export { RecapPaymentScreen } from './RecapPaymentScreen';
export type { CardSummary, RecapPaymentScreenProps } from './RecapPaymentScreen';
