// Every screen family's English table: its own namespace plus its entries in "common".
import { mainNavigatorTable } from '../navigation/MainNavigator.i18n';
import { accountMainTable } from '../screens/account/AccountMain.i18n';
import { companyTable } from '../screens/account/Company.i18n';
import { namesTable } from '../screens/account/UserNames.i18n';
import { assetsFilterTable } from '../screens/assets/AssetsFilter.i18n';
import { attachmentsTable } from '../screens/assets/attachments/Attachments.i18n';
import { assetsFilterScreenTable } from '../screens/assets/filter/AssetsFilterScreen.i18n';
import { createAssetTable } from '../screens/assets/form/CreateAsset.i18n';
import { assetInfoHeaderTable } from '../screens/assets/header/AssetInfoHeader.i18n';
import { assetsTabTable } from '../screens/assets/list/AssetsTab.i18n';
import { assetsMapTable } from '../screens/assets/map/AssetsMap.i18n';
import { assetSelectsTable } from '../screens/assets/multiSelect/AssetSelects.i18n';
import { assetSelectionTable } from '../screens/assets/selection/AssetSelection.i18n';
import { assetViewTable } from '../screens/assets/view/AssetView.i18n';
import { imageViewTable } from '../screens/assets/viewer/ImageView.i18n';
import { signUpTable } from '../screens/onboarding/EmailSignUpScreen.i18n';
import { signInValidationTable } from '../screens/onboarding/SignInValidationScreen.i18n';
import { portfoliosListTable } from '../screens/portfolios/PortfoliosList.i18n';
import { portfoliosTabTable } from '../screens/portfolios/PortfoliosTab.i18n';
import { elemShareTable } from '../screens/share/ElemShare.i18n';
import { parvelaTable } from './parvela';

/**
 * The order counts: `buildTranslationEntry` merges these tables from first to last, after the
 * application's common texts and before the language code. Where two tables set the same key the
 * later one wins, and nested objects are joined key by key, so several tables can each add their
 * own entries to "common". For example, `parvelaTable` adds `common.Parvela.title`, which is then
 * read as `Parvela.title`. A table imported above but left out of this list reaches neither
 * language, since "en" and "fr" are both built from it by default. A `common.lang` set here would
 * be overwritten by the language code.
 */
export const screenTables: Record<string, Record<string, unknown>>[] = [
  mainNavigatorTable,
  parvelaTable,
  signUpTable,
  signInValidationTable,
  namesTable,
  companyTable,
  accountMainTable,
  assetsTabTable,
  assetsMapTable,
  assetsFilterTable,
  assetsFilterScreenTable,
  assetSelectsTable,
  attachmentsTable,
  assetInfoHeaderTable,
  createAssetTable,
  assetSelectionTable,
  portfoliosTabTable,
  portfoliosListTable,
  elemShareTable,
  assetViewTable,
  imageViewTable,
];
