import { rootRoutes } from '../../../navigation/rootRoutes';

/** The attachment thumbnails are the asset form's: their names are in its namespace. */
export const nsAttachments = rootRoutes.CREATE_ASSET;

export const attachmentsTable = {
  // The kit's picture-source dialog and permission request, which the pickers show.
  common: {
    alert: { photo: { title: 'Select a photo', camera: 'Camera', gallery: 'Gallery', documents: 'Documents' } },
    button: { ok: 'OK', cancel: 'Cancel', noThanks: 'No, thanks' },
    permission: { message: 'We need your permission to take photos' },
  },
  [nsAttachments]: {
    openAttachment: 'Open attachment {{position}} {{name}}',
    removeAttachment: 'Remove attachment {{position}} {{name}}',
    tooManyFiles: 'A list holds at most {{max}} files: the others were left out.',
  },
};
