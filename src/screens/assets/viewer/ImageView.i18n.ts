import { rootRoutes } from '../../../navigation/rootRoutes';

export const nsImageView = rootRoutes.IMAGE_VIEW;

export const imageViewTable = {
  [nsImageView]: {
    rename: { title: 'Rename photo', label: 'Name' },
    // Names of the header's icon buttons, and what a failed rename tells the user.
    previous: 'Previous',
    next: 'Next',
    renameIcon: 'Rename',
    renameFailed: 'The name could not be saved. Try again.',
    unknownAsset: { title: 'No asset to display', subtitle: 'This asset does not exist or is not shared with you' },
  },
};
