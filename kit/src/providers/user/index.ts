export { UserProvider } from './UserProvider';
export { userContext } from './userContext';
export type { PaymentCard, UserContextValue, UserData } from './userTypes';
export { readPaymentCard, readUserData } from './userRecords';
