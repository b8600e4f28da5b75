import { settings } from '../../../config/settings';
import { accountRoutes } from '../../navigation/tabRoutes';

export const nsAccountMain = accountRoutes.MAIN;

/** The documentation site's pages; the welcome slides' terms line links two of them. */
const documentationUrls = (site: string) => ({
  tos: `${site}/tos.html`,
  privacy: `${site}/privacy.html`,
  help: `${site}/support.html`,
});

export const accountMainTable = {
  common: {
    [nsAccountMain]: { title: 'Account' },
    urls: documentationUrls(settings.docsSite),
    // The names and company screens and the edit modal, when a save is refused.
    account: { saveRefused: 'Your changes could not be saved' },
  },
  [nsAccountMain]: {
    title: '',
    email: 'Email',
    profile: 'Name',
    completeName: '{{firstName}} {{lastName}}',
    company: 'Company',
    parvela: 'Parvela',
    inviteTeammates: 'Invite teammates',
    logoutButton: 'Logout',
    logout: 'Logout?',
    disconnect: 'Please make sure you want to logout from your account.',
    confirm: 'Logout',
  },
};
