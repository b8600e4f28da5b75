export { EMAIL_FOR_SIGN_IN_KEY, UserProvider } from './UserProvider';
export { userContext } from './userContext';
export type { PaymentCard, UserContextValue, UserData } from './userTypes';
