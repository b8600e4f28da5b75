// The row above the assets list and map: the shared search text and the filter chip.
import { useTranslation } from 'react-i18next';
import { Platform, TextInput, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { MaterialCommunityIcons, Touchable, hitSlop, useTheme } from 'tovarin';

import { useAssetFilter } from '../filter/AssetFilterProvider';
import { nsAssetsTab } from './AssetsTab.i18n';
import { ICON_SIZE, ICON_SIZE_SMALL } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import { useAssets } from '../../../data';
import { ClearSearchSVG } from '../../../icons';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { useScreenNavigation } from '../../../navigation/useScreen';

/**
 * Holds no state of its own: the text lives in the shared asset state and the count comes from the
 * filter provider. Typing here therefore also changes the words that the asset cards highlight.
 */
export function AssetSearchHeader() {
  const { colors } = useTheme();
  const { t } = useTranslation([nsAssetsTab]);
  const styles = useStyles(headerStyles, []);
  const navigation = useScreenNavigation();
  // Focusing the field clears the selected asset before anything is typed, so in two panes its
  // card loses the tint. The clear button sets an empty string and is drawn only while there is
  // text, so it removes itself.
  const { searchInput, setSearchInput, setSelectedAsset } = useAssets();
  const { filterNumber = 0 } = useAssetFilter();
  // TextInput needs a string to stay controlled; an undefined search text becomes the empty one.
  const text = searchInput ?? '';
  // Decides both the chip's background and its label, so the two can't disagree: a count of 3
  // gives the filled chip and the counted label, 0 the white chip and the `zeroFilters` text.
  const inForce = filterNumber > 0;

  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={ICON_SIZE_SMALL} color={colors.black.mediumEmphasis} />
        <TextInput
          value={text}
          onChangeText={setSearchInput}
          onFocus={() => setSelectedAsset(undefined)}
          placeholder={t('placeholder')}
          placeholderTextColor={colors.black.mediumEmphasis}
          accessibilityLabel={t('placeholder')}
          accessibilityRole="search"
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
          testID="asset-search"
        />
        {text ? (
          <Touchable
            onPress={() => setSearchInput('')}
            accessibilityRole="button"
            accessibilityLabel={t('clearSearch')}
            hitSlop={hitSlop(8)}
            borderless
          >
            <ClearSearchSVG width={ICON_SIZE} height={ICON_SIZE} color={colors.black.mediumEmphasis} />
          </Touchable>
        ) : null}
      </View>
      <Chip
        mode="outlined"
        style={[styles.chip, { backgroundColor: inForce ? colors.surface.card : colors.white.highEmphasis }]}
        textStyle={styles.chipText}
        avatar={
          <MaterialCommunityIcons name="filter-variant" size={ICON_SIZE_SMALL} color={colors.black.highEmphasis} />
        }
        onPress={() => navigation.navigate(rootRoutes.ASSETS_FILTER)}
        accessibilityRole="button"
        testID="asset-filter-chip"
      >
        {inForce ? t('filters', { count: filterNumber }) : t('zeroFilters')}
      </Chip>
    </View>
  );
}

/**
 * The search box takes the width the chip leaves. Its radius of 40 is more than half its height of
 * 36, which rounds the ends fully. The chip's text differs by platform: Android takes the whole
 * body2 style, the web only a line height of 24, and other platforms just the colour.
 */
const headerStyles = ({ colors, dimensions, typography }: ReturnType<typeof useTheme>) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 50,
    paddingVertical: dimensions.spacing / 2,
    marginHorizontal: dimensions.spacing / 2,
    backgroundColor: colors.white.highEmphasis,
  },
  search: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 36,
    borderWidth: 1,
    borderColor: colors.black.separator,
    borderRadius: 40,
    marginRight: dimensions.spacing,
    paddingHorizontal: dimensions.spacing / 2,
  },
  input: {
    flex: 1,
    height: '100%' as const,
    paddingHorizontal: dimensions.spacing / 2,
    fontSize: typography.body2.fontSize,
    color: colors.black.highEmphasis,
  },
  chip: { height: 32, borderWidth: 1, borderColor: colors.black.separator, justifyContent: 'center' as const },
  chipText: {
    color: colors.black.highEmphasis,
    ...Platform.select({ android: typography.body2, web: { lineHeight: 24 }, default: {} }),
  },
});
