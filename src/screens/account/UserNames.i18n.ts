/*
 * Holds the English texts of the names step and the names edit, with the route constants as
 * namespace and title keys.
 */
import { onboardingRoutes } from '../../navigation/rootRoutes';
import { accountRoutes } from '../../navigation/tabRoutes';

/**
 * The account screen hands this same constant to its names modal as namespace.
 */
export const nsNames = onboardingRoutes.NAMES;

export const namesTable = {
  common: {
    [nsNames]: { title: 'Names' },
    [accountRoutes.NAMES_EDIT]: { title: 'Name' },
    // The kit's own save text is French only.
    button: { save: 'Save' },
  },
  [nsNames]: {
    screenTitle: 'Name',
    title: 'What’s your name?',
    subtitle: 'We use your name in your comments and invitations',
    firstName: 'First name',
    lastName: 'Last name',
    sameValuesError: 'First name or last name must be different than the previous values',
  },
};
