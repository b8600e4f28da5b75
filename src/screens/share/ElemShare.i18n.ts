/*
 * Holds the English texts of the sharing screen, used for a single asset as well as for a whole
 * portfolio, hence the two titles.
 */
import { rootRoutes } from '../../navigation/rootRoutes';

/**
 * The route's name doubles as the namespace, so the table below and whoever reads from it have to
 * use this constant.
 */
export const nsElemShare = rootRoutes.ELEM_SHARE;

/**
 * `editor` and `team` carry the same label and the same description, so a change to one needs the
 * other changed too. `{{max}}` and `{{name}}` are filled in by the caller.
 */
export const elemShareTable = {
  [nsElemShare]: {
    titleAsset: 'Sharing asset',
    titlePortfolio: 'Sharing portfolio',
    label: 'Add emails, comma separated',
    placeholder: 'jane.doe@example.com, john.smith@example.com',
    done: 'Done',
    copyLink: 'Copy link',
    linkCopied: 'Link copied!',
    copyFailed: 'The link could not be copied',
    copyLinkDesc: 'Only authorized people can open the link',
    commonPortfolios: 'Common portfolio',
    unknownPortfolios: 'Unknown portfolio',
    modalTitle: 'User will still have access',
    modalDescription:
      "This user is granted higher rights to this asset through a shared portfolio. If you would like to lower this user's rights, please also do so through portfolio sharing.",
    owner: 'Owner',
    editor: 'Team',
    team: 'Team',
    viewer: 'Viewer',
    partialViewer: 'Partial viewer',
    editorDesc: 'View • Modify • Comment • Share',
    teamDesc: 'View • Modify • Comment • Share',
    viewerDesc: 'View all informations',
    selectPermissions: 'Select Permission',
    remove: 'Remove',
    learnMore: 'Learn more',
    shareError: 'The changes could not be saved',
    tooManyMembers: 'At most {{max}} members, the owner included',
    changeRole: 'Change the role of {{name}}',
  },
};
