/*
 * Holds the sign-up screen's English texts under its route name, with the screen's title apart
 * under `common`.
 */
import { onboardingRoutes } from '../../navigation/rootRoutes';

export const nsSignUp = onboardingRoutes.SIGNUP;

export const signUpTable = {
  common: { [nsSignUp]: { title: 'Sign up' } },
  [nsSignUp]: {
    title: 'Please enter your professional email',
    subtitle: 'We will send you an activation email',
    placeholder: 'Professional email',
    signUp: 'Continue',
    required: 'Required',
    invalidEmail: 'Invalid email',
  },
};
