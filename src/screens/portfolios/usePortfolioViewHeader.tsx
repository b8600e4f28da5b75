// The portfolio view's header: the portfolio's name and members, or the selection's count with
// its share and clear actions.
import { useContext, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  ActionBar,
  COMMON_NAMESPACE,
  Caption,
  H6,
  MaterialIcons,
  useTheme,
  userContext,
  type ActionBarIcon,
} from 'tovarin';

import { useAssetSelection } from '../assets/list/useAssetSelection';
import { useOkDialog } from '../shared/useOkDialog';
import { nsPortfoliosList } from './PortfoliosList.i18n';
import { ICON_SIZE } from '../../app/theme/layout';
import { canEditFn, useAssets, usePortfolios, type AssetRecord } from '../../data';
import { iconSet } from '../../icons';
import { rootRoutes } from '../../navigation/rootRoutes';
import type { portfoliosRoutes } from '../../navigation/tabRoutes';
import { useScreenNavigation } from '../../navigation/useScreen';

/** Everyone in `users` but one member, the owner. */
const memberCount = (users: object | undefined): number => (users ? Math.max(Object.keys(users).length - 1, 0) : 0);

/**
 * Draws the badge only for a count above zero, so a portfolio with no one but its owner shows the
 * person alone. Three users, owner included, arrive here as 2.
 */
function MembersIcon({ count, label }: { count: number; label: string }) {
  const { colors, typography } = useTheme();
  return (
    <View accessibilityLabel={label}>
      <MaterialIcons name="person" size={ICON_SIZE} color={colors.black.highEmphasis} />
      {count ? (
        <View
          style={{
            position: 'absolute',
            right: -6,
            top: -2,
            width: 13,
            height: 13,
            borderRadius: 6.5,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.secondaryLight as string,
          }}
        >
          <Caption style={{ ...typography.caption, fontSize: 9, lineHeight: 12 }}>{count}</Caption>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returns nothing; its result is the options it sets on the current screen, so it must be called
 * from inside that screen. `shown`, `selection` and `clear` are effect dependencies and should
 * keep their identity between renders, as the view ensures with `useMemo`, state and
 * `useCallback`; fresh ones each time would set the header again on each render.
 */
export function usePortfolioViewHeader(shown: AssetRecord[], selection: string[], clear: () => void) {
  const navigation = useScreenNavigation<typeof portfoliosRoutes.ASSETS>();
  const { t, i18n } = useTranslation([nsPortfoliosList, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const { user } = useContext(userContext);
  const { displayedPortfolio, canEdit } = usePortfolios();
  const { hasEditAccess } = useAssets();
  const okDialog = useOkDialog();
  const { onSharePress } = useAssetSelection(selection);
  const uid = user?.uid;

  // A layout effect, so that the header is updated before the screen is painted and does not flash
  // its earlier title or icons.
  useLayoutEffect(() => {
    if (!uid) return;
    const name = displayedPortfolio?.numberedName ?? '';
    // Any selection puts its count in place of the name: two ticked assets read '2 assets
    // selected', and clearing them brings the name back.
    const title = selection.length ? t('assetSelected', { count: selection.length }) : name;
    const count = memberCount(displayedPortfolio?.users);

    const share = () => {
      // Asks about the assets shown in the portfolio and not about the selection, since this
      // action shares the portfolio as a whole. Without the right, the dialog explains why and the
      // route stays.
      if (hasEditAccess(shown.map((a) => a.id))) {
        navigation.navigate(rootRoutes.ELEM_SHARE, { isPortfolio: true });
        return;
      }
      void okDialog(t('modalTitle'), t('modalDescription'));
    };

    let icons: ActionBarIcon[] = [];
    if (selection.length) {
      // Sharing from the selection works on a single asset. With two or more ticked, or an
      // identifier no longer shown, this is undefined and only the clear icon remains.
      const only = selection.length === 1 ? shown.find((a) => a.id === selection[0]) : undefined;
      // The role is checked on this one asset with the user's id, because the right to edit the
      // portfolio says nothing about the right to share an asset in it.
      icons = [
        ...(only && canEditFn(only.roles, uid)
          ? [{ id: 0, iconComp: <iconSet.ShareSVG />, accessibilityLabel: t('share'), onPress: onSharePress }]
          : []),
        { id: 1, iconComp: <iconSet.ClearIcon />, accessibilityLabel: t('clearSelection'), onPress: clear },
      ];
    } else if (canEdit && displayedPortfolio) {
      icons = [
        {
          id: 0,
          iconComp: <MembersIcon count={count} label={t('members')} />,
          accessibilityLabel: t('members'),
          onPress: share,
        },
      ];
    }

    // `title` keeps the plain portfolio name even while assets are ticked; only the rendered
    // `headerTitle` switches to the count.
    navigation.setOptions({
      title: name,
      headerTitle: () => <H6 numberOfLines={1}>{title}</H6>,
      headerRight: () => <ActionBar icons={icons} menuColor={colors.black.highEmphasis} />,
    });
  }, [
    uid,
    navigation,
    displayedPortfolio,
    selection,
    shown,
    canEdit,
    hasEditAccess,
    okDialog,
    onSharePress,
    clear,
    t,
    i18n.language,
    colors.black.highEmphasis,
  ]);
}
