// The portfolios tab's first screen: the user's portfolios, each opening its view, and a button
// that creates one from a typed name.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';

import {
  COMMON_NAMESPACE,
  H6,
  PresentationListView,
  RowItem,
  Subtitle1,
  useAlert,
  useTextInputDialog,
  useTheme,
  userContext,
} from 'tovarin';

import { ListSeparator } from '../shared/ListSeparator';
import { tooLongText } from '../shared/textLimits';
import { useScreenTestID } from '../shared/useScreenTestID';
import { nsPortfoliosTab } from './PortfoliosTab.i18n';
import { useStyles } from '../../app/theme/useStyles';
import { TEXT_LIMITS, addPortfolio, newPortfolioRecord, usePortfolios, type PortfolioRecord } from '../../data';
import { portfoliosRoutes } from '../../navigation/tabRoutes';
import { useScreenNavigation } from '../../navigation/useScreen';

/**
 * Given to the text dialog as its lower limit, which counts the characters as typed: 'ab' cannot
 * be confirmed, while three blanks can.
 */
const NAME_MIN_LENGTH = 3;

/**
 * One shared array for the time before any portfolios are known. A literal `[]` as the default
 * would be a new reference on each render and would hand the FlatList changed data each time.
 */
const NO_PORTFOLIOS: PortfolioRecord[] = [];

/**
 * Rows are keyed by identifier because names may repeat: two portfolios can both be called
 * 'Offices'.
 */
const keyOf = (portfolio: PortfolioRecord) => portfolio.id;

const chevron = { name: 'chevron-right', category: 'MaterialIcons' };

/**
 * Handed to `PresentationListView` as its `childInfo`, next to the `isEmpty` flag, so it needs no
 * check of its own for an empty list.
 */
function EmptyPortfolios() {
  const { t } = useTranslation([nsPortfoliosTab]);
  const styles = useStyles(screenStyles, []);
  return (
    <View style={styles.empty}>
      <H6 style={styles.centred}>{t('emptyPortfolioListTitle')}</H6>
      <Subtitle1 style={styles.centred}>{t('emptyPortfolioListSubtitle')}</Subtitle1>
    </View>
  );
}

export function PortfolioListScreen() {
  const navigation = useScreenNavigation<typeof portfoliosRoutes.LIST>();
  const { t } = useTranslation([nsPortfoliosTab, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(screenStyles, []);
  const testID = useScreenTestID();
  const { user, userData } = useContext(userContext);
  const { portfolios = NO_PORTFOLIOS, loading, storeDisplayedPortfolioId } = usePortfolios();
  const { showTextDialog } = useTextInputDialog({
    limit: NAME_MIN_LENGTH,
    maxLength: TEXT_LIMITS.portfolioName,
    tooLongText: tooLongText(t, 'portfolioName'),
  });
  const { showSnack } = useAlert();

  // Back on the list, no portfolio is displayed any more, on the device either.
  useFocusEffect(
    useCallback(() => {
      // The surrounding `useCallback` matters: `useFocusEffect` runs its effect again whenever the
      // function changes, so an inline function would clear the stored id on each render while the
      // list is focused, even just after `open` has set it.
      storeDisplayedPortfolioId?.(undefined);
    }, [storeDisplayedPortfolioId]),
  );

  const open = useCallback(
    (id: string) => {
      // Stored before navigating, so the view can find its portfolio in the shared state. The same
      // id also goes along as a route param, which the view stores again when it gains focus.
      storeDisplayedPortfolioId(id);
      navigation.navigate(portfoliosRoutes.ASSETS, { id });
    },
    [navigation, storeDisplayedPortfolioId],
  );

  // Asks for a name, builds a record owned by the current user and writes it. Nothing is added to
  // the list by hand here.
  const create = async () => {
    const { button, text } = await showTextDialog(
      { title: t('create.title'), positive: { label: t('create.button') }, negative: {} },
      { label: t('create.placeholder'), autoCapitalize: 'words', inputColor: colors.black.mediumEmphasis },
    );
    // Any other way out of the dialog ends here. Both `user` and `userData` are required because
    // the new record carries the owner's role and member entry.
    if (button !== 'positive' || !user || !userData) return;
    // The list shows it once the live query delivers it; the write logs a failure, we show it.
    const created = await addPortfolio(newPortfolioRecord(text, user, userData));
    // A refused write shows up as an empty result and not as a rejection, hence a test of the
    // value where the other portfolio actions use a catch.
    if (!created) void showSnack(t('create.error'));
  };

  const renderItem: ListRenderItem<PortfolioRecord> = ({ item }) => (
    <RowItem
      label={item.numberedName}
      labelStyle={styles.rowLabel}
      labelProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      rightChild={chevron}
      onPress={() => open(item.id)}
    />
  );

  return (
    <View style={styles.screen} testID={testID}>
      <PresentationListView
        loading={loading}
        isEmpty={!portfolios.length}
        childInfo={<EmptyPortfolios />}
        indicator={{ color: colors.primary, size: 'small' }}
      >
        <FlatList
          data={portfolios}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ListSeparator}
          style={styles.list}
          testID="portfolio-list"
        />
      </PresentationListView>
      <FAB
        size="small"
        icon="plus"
        color={colors.white.highEmphasis}
        style={[styles.fab, { backgroundColor: colors.secondary }]}
        onPress={() => void create()}
        accessibilityLabel={t('create.title')}
      />
    </View>
  );
}

/**
 * `as const` keeps values such as 'absolute' and 'center' as literal types; widened to string they
 * would not fit React Native's style types. The button is positioned absolutely so that it floats
 * over the list without taking space from it.
 */
const screenStyles = ({ colors, dimensions, typography }: ReturnType<typeof useTheme>) => ({
  screen: { flex: 1, backgroundColor: colors.white.highEmphasis },
  list: { width: '100%' as const },
  rowLabel: { ...typography.subtitle2, color: colors.black.highEmphasis },
  empty: { flex: 1, justifyContent: 'center' as const, padding: dimensions.spacing },
  centred: { textAlign: 'center' as const },
  fab: {
    position: 'absolute' as const,
    right: dimensions.spacing,
    bottom: dimensions.spacing,
    width: 48,
    height: 48,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});
