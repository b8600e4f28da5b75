// The assets map screen's sheet.
import { Platform } from 'react-native';

import { generateShadow, type useTheme } from 'tovarin';

/**
 * Shared with useCardStrip, so the row of actions and the slide of the cards follow one height. At
 * a spacing of 8 the row's bottom is 215 + 16 = 231, and the hidden strip rests at an offset of
 * 215 + 8 = 223.
 */
export const CARDS_HEIGHT = 215;

/**
 * Builds plain style objects from the theme it is given, so it has to be called again when the
 * theme changes. The `as const` marks keep literals such as 'absolute' from widening to string,
 * which React Native's style types would refuse.
 */
export const mapStyles = ({ colors, dimensions, typography }: ReturnType<typeof useTheme>) => {
  const { spacing } = dimensions;
  return {
    screen: { flex: 1 },
    searchRow: { width: '100%' as const, backgroundColor: colors.white.highEmphasis },
    mapArea: { flex: 1, overflow: 'hidden' as const },
    // Its own stacking context: the web map's controls stay under the cards and buttons.
    map: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
    layers: {
      alignSelf: 'flex-end' as const,
      width: 32,
      height: 32,
      borderRadius: 40,
      margin: spacing / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.white.highEmphasis,
      ...generateShadow(2),
    },
    actions: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: CARDS_HEIGHT + 2 * spacing,
      height: 48,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    chip: {
      height: 32,
      marginRight: spacing / 2,
      backgroundColor: colors.white.highEmphasis,
      ...generateShadow(2),
    },
    chipText: {
      color: colors.black.highEmphasis,
      ...Platform.select({ android: typography.body2, default: {} }),
    },
    fab: {
      position: 'absolute' as const,
      right: spacing / 2,
      width: 48,
      height: 48,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.overrides.button ?? colors.secondary,
    },
    cards: { position: 'absolute' as const, left: 0, bottom: 0 },
  };
};
