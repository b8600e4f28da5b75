// A titled list of the portfolios through which an asset is shared: a readable one opens its
// view, an unknown one starts an e-mail to its owner.
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Linking, View, type ListRenderItem } from 'react-native';

import {
  Body2,
  COMMON_NAMESPACE,
  Caption,
  MaterialCommunityIcons,
  MaterialIcons,
  Subtitle1,
  Touchable,
  logger,
  useTheme,
  userContext,
} from 'tovarin';

import { ListSeparator } from '../shared/ListSeparator';
import { nsElemShare } from './ElemShare.i18n';
import { isOfType, roleLabelKey } from './roleChoices';
import { ICON_SIZE } from '../../app/theme/layout';
import { useStyles } from '../../app/theme/useStyles';
import { usePortfolios, type MemberInfo, type PortfolioRecord, type UnknownPortfolio } from '../../data';
import { rootRoutes } from '../../navigation/rootRoutes';
import { mainRoutes, portfoliosRoutes } from '../../navigation/tabRoutes';
import { useScreenNavigation } from '../../navigation/useScreen';

/**
 * Either a full record, whose owner details may be absent, or the reduced form known for a
 * portfolio the user cannot read.
 */
type SharedPortfolioItem = (PortfolioRecord & { ownerInfos?: MemberInfo }) | UnknownPortfolio;

export interface SharedPortfolioListProps {
  /**
   * Undefined and empty look the same here: nothing is drawn, not even the title. A loading state
   * is up to the caller.
   */
  items?: readonly SharedPortfolioItem[];
  title: string;
}

const keyOf = (item: SharedPortfolioItem) => item.id;

/**
 * Asks for both the assets and the owner details, so a full record without ownerInfos is treated
 * like an unknown one. As a type guard it also lets the code after the early return use ownerInfos
 * without a check.
 */
const isReadable = (item: SharedPortfolioItem): item is PortfolioRecord & { ownerInfos: MemberInfo } =>
  isOfType(item, 'assets') && isOfType(item, 'ownerInfos');

/**
 * Draws one of two rows depending on isReadable. The hooks stand before the early return, so their
 * order stays the same if an item changes from one form to the other.
 */
function SharedPortfolioRow({ item, uid }: { item: SharedPortfolioItem; uid: string }) {
  const { t } = useTranslation([nsElemShare, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(listStyles, []);
  const navigation = useScreenNavigation<typeof rootRoutes.ELEM_SHARE>();
  const { storeDisplayedPortfolioId } = usePortfolios();
  const owner = item.ownerInfos;

  if (!isReadable(item)) {
    // Missing owner details and an empty address both end in a disabled row.
    const email = owner?.email;
    const write = () => {
      // openURL rejects when the link cannot be opened, for example without a mail app. The catch
      // turns that into a log entry instead of an unhandled rejection.
      Linking.openURL(`mailto:${email}`).catch(() => logger('Did not send email'));
    };
    return (
      // Without an address there is nobody to write to.
      <Touchable onPress={email ? write : undefined} disabled={!email} style={styles.row} accessibilityRole="button">
        <View style={styles.rowInner}>
          <Subtitle1 numberOfLines={1} style={styles.texts}>
            {owner?.name}
          </Subtitle1>
          <MaterialIcons name="chevron-right" size={ICON_SIZE} color={colors.black.mediumEmphasis} />
        </View>
      </Touchable>
    );
  }

  // The current user's own role in this portfolio, which may be undefined; it sets the caption and
  // the icon, while the name and address shown are the owner's.
  const role = item.roles?.[uid];
  const info = item.ownerInfos;
  // The id is stored as the displayed portfolio before navigating and also travels in the nested
  // params, down through the tab to its assets screen. With pop, navigation goes back to a main
  // navigator already in the stack instead of pushing another one, so the share screen does not
  // stay beneath.
  const open = () => {
    storeDisplayedPortfolioId(item.id);
    navigation.navigate(
      rootRoutes.MAIN_NAVIGATOR,
      { screen: mainRoutes.PORTFOLIOS_TAB, params: { screen: portfoliosRoutes.ASSETS, params: { id: item.id } } },
      { pop: true },
    );
  };
  return (
    <Touchable onPress={open} style={styles.row} accessibilityRole="button">
      <View style={styles.rowInner}>
        <View style={styles.texts}>
          <Subtitle1 numberOfLines={1}>{info.name}</Subtitle1>
          <Body2 numberOfLines={1} style={{ color: colors.surface.disabled }}>
            {info.email}
          </Body2>
        </View>
        <Caption>{`${item.name ?? ''} - ${t(roleLabelKey(role))}`}</Caption>
        <MaterialCommunityIcons
          name={role === 'editor' ? 'pencil' : 'eye'}
          size={ICON_SIZE}
          color={colors.black.mediumEmphasis}
          style={styles.icon}
        />
      </View>
    </Touchable>
  );
}

export function SharedPortfolioList({ items, title }: SharedPortfolioListProps) {
  const { user } = useContext(userContext);
  const styles = useStyles(listStyles, []);
  const uid = user?.uid;
  // Stands after the hooks, which have to run on each render. It also narrows uid to a string for
  // the rows.
  if (!items?.length || !uid) return null;

  const renderItem: ListRenderItem<SharedPortfolioItem> = ({ item }) => (
    <>
      <SharedPortfolioRow item={item} uid={uid} />
      <ListSeparator />
    </>
  );
  // Scrolling is off because the list sits inside the share screen's own scroll view, which moves
  // the whole content.
  return (
    <View>
      <Subtitle1 style={styles.title}>{title}</Subtitle1>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maxToRenderPerBatch={5}
        windowSize={10}
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * The text column takes the free width, so a long name is cut short instead of pushing the caption
 * and icon off the row. The height is a minimum, so a row can grow with larger text.
 */
const listStyles = ({ dimensions }: ReturnType<typeof useTheme>) => ({
  title: {
    paddingHorizontal: dimensions.spacing,
    paddingTop: dimensions.spacing,
    paddingBottom: dimensions.spacing / 2,
  },
  row: { minHeight: 60, justifyContent: 'center' as const, paddingHorizontal: dimensions.spacing },
  rowInner: { flexDirection: 'row' as const, alignItems: 'center' as const },
  texts: { flex: 1, marginRight: dimensions.spacing / 2 },
  icon: { marginLeft: dimensions.spacing / 2 },
});
