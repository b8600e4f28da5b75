/*
 * Supplies the asset form's English texts, and passes on the namespace it shares with the select
 * fields so that both use one key.
 */
import { nsCreateAsset } from '../multiSelect/AssetSelects.i18n';

export { nsCreateAsset };

/**
 * The titles sit in the common namespace, under the form's own key. In unitOf the label is filled
 * in: "Size" gives "Size unit".
 */
export const createAssetTable = {
  common: {
    [nsCreateAsset]: { title: 'New Asset', altTitle: 'Edit Asset', delete: 'Delete' },
  },
  [nsCreateAsset]: {
    location: 'Location',
    name: 'Name',
    optionalInfo: 'Optional information',
    addPhotos: 'Add photos',
    addPlans: 'Add floor plans',
    size: 'Size',
    value: 'Value',
    rentalIncome: 'Rental income',
    description: 'Description',
    create: 'Create',
    createAndContinue: 'Create and add another',
    save: 'Save',
    unitOf: '{{label}} unit',
    errors: {
      save: 'The asset could not be saved. Please try again.',
      create: 'The new asset could not be created.',
      gone: 'This asset no longer exists: nothing was saved.',
    },
  },
};
