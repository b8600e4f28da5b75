// The asset view's header actions: share and edit for editors, and for owners the menu that
// deletes the asset after a confirmation.
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ActionBar,
  ButtonType,
  COMMON_NAMESPACE,
  MaterialCommunityIcons,
  useAlert,
  useTheme,
  userContext,
  type ActionBarIcon,
  type ActionBarMenuItem,
} from 'tovarin';

import { nsAssetView } from './AssetView.i18n';
import { MembersIcon, membersCount } from './MembersIcon';
import { useAssets } from '../../../data';
import { navigate } from '../../../navigation/navigationRef';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { useMixedNav } from '../../../navigation/useMixedNav';
import { useScreenNavigation } from '../../../navigation/useScreen';

/**
 * Both rights come from `useAssets`: `canEdit` yields the two icons and `canDelete` the menu.
 * Without a right the matching prop is `undefined`, so a viewer's bar gets neither.
 */
export function AssetViewHeaderActions() {
  const { colors } = useTheme();
  const { t } = useTranslation([nsAssetView, COMMON_NAMESPACE]);
  const { user } = useContext(userContext);
  const { assets, selectedAsset, setSelectedAsset, canEdit, canDelete, assetToEdit, deleteSelectedAsset } = useAssets();
  const { showDialog, setIsValid, showSnack } = useAlert();
  const navigation = useScreenNavigation<typeof rootRoutes.ASSET_VIEW>();
  const mixedNav = useMixedNav();
  // The asset is `undefined` when nothing is selected or the list lacks it. The user's id keeps
  // them out of their own count: an owner with two other members gets 2.
  const count = membersCount(
    assets.find((a) => a.id === selectedAsset),
    user?.uid,
  );

  const icons = useMemo<ActionBarIcon[] | undefined>(
    () =>
      canEdit
        ? [
            {
              id: 0,
              iconComp: <MembersIcon count={count} />,
              accessibilityLabel: t('shareIcon'),
              onPress: () => navigate(rootRoutes.ELEM_SHARE),
            },
            {
              id: 1,
              iconComp: <MaterialCommunityIcons name="pencil" />,
              color: colors.black.highEmphasis,
              accessibilityLabel: t('editIcon'),
              onPress: () => {
                // Set before the navigation, because the route's params say that this is an edit
                // but not of which asset.
                assetToEdit[1](selectedAsset);
                navigation.navigate(rootRoutes.CREATE_ASSET, { isEdit: true });
              },
            },
          ]
        : undefined,
    [canEdit, count, t, colors, assetToEdit, selectedAsset, navigation],
  );

  const menu = useMemo<ActionBarMenuItem[] | undefined>(() => {
    if (!canDelete) return undefined;
    const remove = async () => {
      // Held at false while the deletion runs and put back to true after either answer, so the
      // dialog state does not stay invalid once a deletion has been refused.
      setIsValid(false);
      const deleted = await deleteSelectedAsset();
      if (deleted) {
        // Leave first, clear second: while focused, the view puts the selection back on its
        // route's asset, so clearing it earlier would be undone. Without a `mixedNav` the
        // selection is still cleared.
        mixedNav?.goBack();
        setSelectedAsset(undefined);
      } else {
        // The asset is still there: stay on it and say so.
        void showSnack({ message: t('deleteFailed') });
      }
      setIsValid(true);
    };
    // Only the positive button carries a handler, so cancelling never reaches `remove`.
    const confirm = () =>
      showDialog({
        type: 'button',
        title: t('deleteModal.title'),
        message: t('deleteModal.message'),
        messageStyle: { color: colors.black.mediumEmphasis },
        positive: {
          label: t('deleteModal.confirm'),
          type: ButtonType.POSITIVE,
          labelType: 'destructive',
          loading: true,
          onPress: remove,
        },
        negative: {
          label: t('deleteModal.cancel'),
          type: ButtonType.NEGATIVE,
          textStyle: { color: colors.black.mediumEmphasis },
        },
      });
    return [{ id: 0, label: t('delete'), onPress: () => void confirm() }];
  }, [canDelete, t, colors, showDialog, setIsValid, deleteSelectedAsset, mixedNav, setSelectedAsset, showSnack]);

  return <ActionBar icons={icons} menu={menu} menuColor={colors.black.highEmphasis} />;
}
