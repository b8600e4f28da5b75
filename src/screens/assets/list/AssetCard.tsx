// One asset as a card: first photo (or the placeholder drawing), name, address and value.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import {
  Body2,
  Highlighter,
  MaterialCommunityIcons,
  Subtitle2,
  Touchable,
  generateShadow,
  hitSlop,
  useTabTwoPane,
  useTheme,
} from 'tovarin';

import { textOf } from '../assetRecord';
import { CachedImage } from '../CachedImage';
import { nsAssetsTab } from './AssetsTab.i18n';
import { CardPlaceholder } from './CardPlaceholder';
import { ICON_SIZE } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import { formatMonetaryValue, isUrlAttachment, useAssets, type AssetRecord } from '../../../data';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { useMixedNav } from '../../../navigation/useMixedNav';

/**
 * What a caller passes decides how much the card does by itself. With `asset` alone it shows an
 * unticked box and, when pressed, selects the asset and opens its view.
 */
export interface AssetCardProps {
  asset: AssetRecord;
  selected?: boolean;
  onCheckboxPress?: () => void;
  /**
   * Defaults to true, so a caller that wants no box has to pass false.
   */
  showCheckbox?: boolean;
  /**
   * Read only while `onPress` is absent; without it the card goes to ASSET_VIEW.
   */
  navPath?: typeof rootRoutes.ASSET_VIEW;
  /**
   * Replaces the whole default press: neither the shared selection nor the navigation happens
   * then.
   */
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** False for a card a carousel hides from assistive technology: out of the focus order too. */
  focusable?: boolean;
}

/**
 * A wider container leaves the card at this width, centred; a narrower one is filled.
 */
const CARD_MAX_WIDTH = 395;
/**
 * Shared by the photo frame, the picture and the placeholder, so a card keeps its height whichever
 * of them it draws.
 */
const PHOTO_HEIGHT = 118;

/** The amount as typed in its own currency, or nothing when there is none to show. */
function valueText(asset: AssetRecord, language: string): string | undefined {
  // Zero counts as no value: 0 GBP gives undefined, and so do NaN, the string '12' and an empty
  // unit. 8,500,000 with EUR passes every check and reads €8,500,000.00 in English.
  const amount = asset.value?.value;
  const unit = asset.value?.unit;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0 || !unit) return undefined;
  return formatMonetaryValue(language.toLowerCase(), amount, unit);
}

/**
 * Three outcomes: no photos draws the placeholder, a first photo with a usable url draws the
 * picture, and a first photo without one leaves the frame empty. Later photos are never tried in
 * its place.
 */
function Photo({ asset }: { asset: AssetRecord }) {
  const styles = useStyles(cardStyles, []);
  // A string also has a length and an index 0, so without the array check a stored 'front.png'
  // would pass for a list of photos.
  const photos = Array.isArray(asset.photos1) ? asset.photos1 : [];
  if (!photos.length) {
    return (
      <View style={styles.photo} testID="card-placeholder">
        <CardPlaceholder height={PHOTO_HEIGHT} />
      </View>
    );
  }
  const first = photos[0];
  return (
    <View style={styles.photo}>
      {isUrlAttachment(first) && typeof first.url === 'string' ? (
        <CachedImage uri={first.url} style={styles.picture} testID="card-photo" />
      ) : null}
    </View>
  );
}

/**
 * memo skips a render only while every prop keeps its identity. The theme, the language and the
 * shared asset state are read through hooks inside, so the tint and the highlighted words still
 * follow them when the props stay the same.
 */
export const AssetCard = memo(function AssetCard({
  asset,
  selected = false,
  onCheckboxPress,
  showCheckbox = true,
  navPath,
  onPress,
  onLayout,
  wrapperStyle,
  focusable,
}: AssetCardProps) {
  const { colors, dimensions } = useTheme();
  const { t, i18n } = useTranslation([nsAssetsTab]);
  const twoPane = useTabTwoPane();
  const { selectedAsset, setSelectedAsset, normalizedSearchInput } = useAssets();
  const navigation = useMixedNav();
  const styles = useStyles(cardStyles, []);
  // The tint marks the asset open beside the list, so it needs both panes; in one pane a selected
  // asset leaves its card plain.
  const shown = twoPane && selectedAsset === asset.id;
  // Record fields can hold the wrong type, such as a number for a name, so they go through textOf
  // before they reach a label or the highlighter.
  const name = textOf(asset.name);
  const address = textOf(asset.location?.formatted_address);
  const value = valueText(asset, i18n.language ?? '');
  const words = normalizedSearchInput ?? [];

  // The caller's handler wins and ends the press. Otherwise the asset is made the selected one
  // before navigating, which in two panes also tints this card.
  const open = useCallback(() => {
    if (onPress) return onPress();
    setSelectedAsset(asset.id);
    navigation?.navigate(navPath ?? rootRoutes.ASSET_VIEW, { id: asset.id });
  }, [onPress, setSelectedAsset, asset.id, navigation, navPath]);

  // The check box is a sibling of the pressable card, not a child, so ticking it doesn't open the
  // asset. It comes later in the tree and is positioned absolutely, which draws it over the
  // photo's top right corner.
  return (
    <View style={[styles.card, wrapperStyle]} onLayout={onLayout} testID={`asset-card-${asset.id}`}>
      <Touchable
        onPress={open}
        tabIndex={focusable === false ? -1 : 0}
        accessibilityRole="button"
        accessibilityLabel={name}
        borderless
        style={styles.press}
      >
        <Card mode="contained" style={styles.surface}>
          <Photo asset={asset} />
          <View
            style={[styles.content, shown && { backgroundColor: colors.secondaryLightBis as string }]}
            testID="card-content"
          >
            <Subtitle2 numberOfLines={1} style={[styles.name, { color: colors.black.highEmphasis }]}>
              <Highlighter text={name} searchWords={words} />
            </Subtitle2>
            <Body2 numberOfLines={2}>
              <Highlighter text={address} searchWords={words} />
            </Body2>
            {value ? (
              <Body2 numberOfLines={1} style={{ paddingTop: dimensions.spacing / 4 }}>
                {value}
              </Body2>
            ) : null}
          </View>
        </Card>
      </Touchable>
      {showCheckbox ? (
        <View style={styles.checkbox}>
          {/* The box is named and ticked; its drawing says nothing more to assistive technology. */}
          <Touchable
            onPress={onCheckboxPress}
            tabIndex={focusable === false ? -1 : 0}
            hitSlop={hitSlop(20)}
            borderless
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            // The web reads the ticked state from here.
            aria-checked={selected}
            accessibilityLabel={t('selectAsset', { name })}
            testID={`asset-checkbox-${asset.id}`}
          >
            <MaterialCommunityIcons
              name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={ICON_SIZE}
              color={colors.primary}
              aria-hidden
            />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The heights belong together: the 118 of the photo and the content's minimum of 96 make the
 * surface's minimum of 214. Change one and the others have to follow. The photo clips its overflow
 * because the picture itself has no rounded corners.
 */
const cardStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => {
  const { spacing } = dimensions;
  const radius = spacing / 2;
  return {
    card: {
      width: '100%' as const,
      maxWidth: CARD_MAX_WIDTH,
      alignSelf: 'center' as const,
      marginVertical: 0.2 * spacing,
    },
    press: { borderRadius: radius },
    surface: {
      ...generateShadow(2),
      minHeight: 214,
      borderRadius: radius,
      backgroundColor: colors.white.highEmphasis,
    },
    photo: {
      width: '100%' as const,
      height: PHOTO_HEIGHT,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      overflow: 'hidden' as const,
    },
    picture: { width: '100%' as const, height: PHOTO_HEIGHT },
    content: {
      minHeight: 96,
      paddingHorizontal: radius,
      paddingBottom: radius,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    },
    name: { paddingTop: radius },
    checkbox: {
      position: 'absolute' as const,
      top: radius,
      right: radius,
      width: ICON_SIZE,
      height: ICON_SIZE,
      borderRadius: spacing / 4,
      backgroundColor: colors.surface.textInput,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
};
