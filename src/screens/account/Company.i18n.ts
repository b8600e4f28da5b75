/*
 * Holds the English texts of the company step and of its two edits, with route constants serving
 * as namespace and title keys.
 */
import { onboardingRoutes } from '../../navigation/rootRoutes';
import { accountRoutes } from '../../navigation/tabRoutes';

export const nsCompany = onboardingRoutes.COMPANY;

/**
 * The common block has one title per route name, the nsCompany block the texts of the screen and
 * form. The {{max}} in tooLong is an i18next placeholder, so the translation call must pass max.
 */
export const companyTable = {
  common: {
    [nsCompany]: { title: 'Company' },
    [accountRoutes.COMPANY_EDIT]: { title: 'Company name' },
    [accountRoutes.TEAMMATES_EDIT]: { title: 'Invite teammates' },
  },
  [nsCompany]: {
    title: 'What’s your company or team?',
    companyName: 'Company name',
    teammatesEmails: 'Teammates emails - optional',
    teammatesEmailsEdit: 'Teammates emails',
    subtitle: 'Invite teammates so it’s easier to share assets',
    teammatesEmailsPlaceholder: 'jane.doe@company.com, …',
    invalidEmails: 'One of these emails is not valid',
    tooLong: 'This list is too long: at most {{max}} characters',
    sameValuesError: 'The input should not match the previous value',
    inviteTeammates: 'Invite teammates',
  },
};
