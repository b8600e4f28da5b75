// The portfolio view's floating action group: add a new or existing asset, remove the selected
// ones, delete the portfolio.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonType, COMMON_NAMESPACE, logger, useAlert, useTheme } from 'tovarin';

import { useDialogStyle } from '../shared/useOkDialog';
import { ActionGroup, type GroupAction } from './ActionGroup';
import { nsPortfoliosList } from './PortfoliosList.i18n';
import { deletePortfolio, removeAssetsFromPortfolio, useAssets, usePortfolios, type PortfolioRecord } from '../../data';
import { rootRoutes } from '../../navigation/rootRoutes';
import { portfoliosRoutes } from '../../navigation/tabRoutes';
import { useMixedNav } from '../../navigation/useMixedNav';
import { useScreenNavigation } from '../../navigation/useScreen';

export interface PortfolioActionsProps {
  portfolio: PortfolioRecord;
  /**
   * Identifiers of the ticked assets. When empty, it both dims the remove entry and makes `remove`
   * return at once.
   */
  selection: string[];
}

export function PortfolioActions({ portfolio, selection }: PortfolioActionsProps) {
  const { t } = useTranslation([nsPortfoliosList, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const navigation = useScreenNavigation<typeof portfoliosRoutes.ASSETS>();
  const mixedNav = useMixedNav();
  const { assetToEdit } = useAssets();
  const { canDelete } = usePortfolios();
  const { showDialog, showSnack, setIsValid } = useAlert();
  const dialogStyle = useDialogStyle();

  const addNew = () => {
    // Empties the asset being edited before the create screen opens, so that screen does not find
    // an earlier asset there. The portfolio travels separately, as the `portfolioId` param.
    assetToEdit?.[1](undefined);
    mixedNav?.navigate(rootRoutes.CREATE_ASSET, { portfolioId: portfolio.id });
  };

  const remove = () => {
    // Dimming is only a property handed to the group, so this guard is what keeps an empty
    // selection from reaching the write.
    if (!selection.length) return;
    // Not awaited: the list follows the live portfolio; a failure leaves the assets in it.
    removeAssetsFromPortfolio(portfolio.id, selection).catch((error: unknown) => {
      logger('update portfolio error', error);
      void showSnack(t('removeError'));
    });
  };

  const confirmDelete = async () => {
    setIsValid(true);
    const result = await showDialog({
      type: 'button',
      title: t('deleteTitle', { name: portfolio.name }),
      message: t('deleteMessage'),
      style: dialogStyle,
      positive: { label: t('common:actions.confirm'), labelType: 'destructive', type: ButtonType.POSITIVE },
      negative: { label: t('common:actions.cancel'), type: ButtonType.NEGATIVE },
    });
    // Only the confirm button goes on. Cancelling, or a dialog that ends without a result, leaves
    // the portfolio alone.
    if (result?.button !== ButtonType.POSITIVE) return;
    try {
      // Awaited, unlike the removal above, because leaving the view depends on the outcome: a
      // rejection skips the navigation, so the user stays on the portfolio and reads the snackbar
      // there.
      await deletePortfolio(portfolio.id);
      // Back to the list below: the deleted view leaves the stack, and with it the filter's pin.
      navigation.navigate(portfoliosRoutes.LIST, undefined, { pop: true });
    } catch (error) {
      logger('Delete portfolio error: ', error);
      void showSnack(t('deleteError'));
    }
  };

  // Built anew on each render, so the remove entry's dimming follows the selection. The delete
  // entry is spread in last: four entries with `canDelete`, three without, and no gap in the
  // array.
  const actions: GroupAction[] = [
    { icon: 'plus', label: t('newAsset'), onPress: addNew },
    {
      icon: 'plus-box-multiple',
      label: t('existingAsset'),
      onPress: () => navigation.navigate(rootRoutes.ASSET_SELECTION),
    },
    { icon: 'close-box-multiple', label: t('remove'), onPress: remove, dimmed: !selection.length },
    ...(canDelete ? [{ icon: 'trash-can' as const, label: t('delete'), onPress: () => void confirmDelete() }] : []),
  ];

  return (
    <ActionGroup actions={actions} open={open} onOpenChange={setOpen} label={t('actions')} color={colors.secondary} />
  );
}
