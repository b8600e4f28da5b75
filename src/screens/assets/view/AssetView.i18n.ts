/*
 * Holds the English texts of the asset view under a namespace that is the route's own name, so the
 * route and its translations share one key. Components pass `nsAssetView` to `useTranslation` and
 * then read the texts by key, nested ones by a dotted path such as `deleteModal.title`.
 */
import { rootRoutes } from '../../../navigation/rootRoutes';

/** The asset view's namespace, shared by its header, actions, chips and comments. */
export const nsAssetView = rootRoutes.ASSET_VIEW;

/**
 * Names in double braces are filled from the options given to `t`: `openPhoto` with the name hall
 * reads "Open photo hall". Tests find buttons by these exact words, so rewording one breaks them.
 */
export const assetViewTable = {
  [nsAssetView]: {
    emptyScreenTitle: 'No asset to display',
    emptyScreenSubtitle: 'Select an asset in the list to display its details',
    plans: 'Floor plans',
    share: 'Share the asset',
    signUpModal: {
      title: 'Create your own assets?',
      subtitle: 'Sign up for free so you can create assets, invite teammates, comment and more.',
      ok: 'Sign up for free',
      cancel: 'Not interested',
    },
    editPortfolios: 'Edit portfolios',
    delete: 'Delete',
    deleteModal: {
      title: 'Delete?',
      message: 'Please make sure you want to delete this asset.',
      confirm: 'Delete',
      cancel: 'Cancel',
    },
    addPhotos: 'Add photos',
    addPlans: 'Add plans',
    comments: 'Comments',
    addComment: 'Add comment',
    reply: 'Reply',
    commentModal: {
      placeholder: 'Comment',
      cancel: 'Cancel',
      send: 'Send',
    },
    // Names of the icon buttons, and what a failed write tells the user.
    shareIcon: 'Share',
    editIcon: 'Edit',
    previousPhoto: 'Previous photo',
    nextPhoto: 'Next photo',
    openPhoto: 'Open photo {{name}}',
    smallMap: 'Show on the map',
    deleteFailed: 'The asset could not be deleted. Try again.',
    commentFailed: 'Your comment could not be sent. Try again.',
    uploadFailed: 'The files could not be added. Try again.',
    tooManyFiles: 'A list holds at most {{max}} files: pick fewer.',
    writeFailed: 'The change could not be saved. Try again.',
  },
};
