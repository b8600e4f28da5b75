import { onboardingRoutes } from '../../navigation/rootRoutes';

export const nsSignInValidation = onboardingRoutes.SIGNIN_VALIDATION;

// The subtitle and the resend caption live in the common table.
export const signInValidationTable = {
  common: { [nsSignInValidation]: { title: 'Validation' } },
  [nsSignInValidation]: {
    title: 'Check your email to complete sign-in',
    noAddress: 'No sign-in link was requested on this device. Please go back and enter your email.',
  },
};
