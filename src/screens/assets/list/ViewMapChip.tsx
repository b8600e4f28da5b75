// The chip centred at the bottom of a list that opens the map.
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { generateShadow, type useTheme } from 'tovarin';

import { nsAssetsTab } from './AssetsTab.i18n';
import { useStyles } from '../../../app/theme/useStyles';
import { iconSet } from '../../../icons';

/**
 * Leaves the navigation to its caller. The chip is positioned absolutely, so it must be placed
 * inside the box it should float over, after the list it covers.
 */
export function ViewMapChip({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation([nsAssetsTab]);
  const styles = useStyles(chipStyles, []);
  return (
    <Chip
      style={styles.mapChip}
      textStyle={styles.mapChipText}
      avatar={
        <View style={styles.mapAvatar}>
          <iconSet.MapSVG />
        </View>
      }
      onPress={onPress}
      accessibilityRole="button"
    >
      {t('viewMap')}
    </Chip>
  );
}

/**
 * Distances follow the theme's spacing: with a spacing of 8 the chip sits 8 from the bottom, has 4
 * of left padding, and the negative margin pulls its icon 2 back to the left. The body typography
 * is applied on Android alone; other platforms keep the chip's own text style.
 */
const chipStyles = ({ colors, dimensions, typography }: ReturnType<typeof useTheme>) => ({
  mapChip: {
    position: 'absolute' as const,
    bottom: dimensions.spacing,
    alignSelf: 'center' as const,
    height: 32,
    paddingLeft: dimensions.spacing / 2,
    backgroundColor: colors.white.highEmphasis,
    ...generateShadow(2),
  },
  mapChipText: {
    color: colors.black.highEmphasis,
    ...Platform.select({ android: typography.body2, default: {} }),
  },
  mapAvatar: { marginLeft: -dimensions.spacing / 4 },
});
