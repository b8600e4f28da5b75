// The asset marker's drawing: a white disc holding a disc of the secondary colour, faint unless
// its asset is the selected one.
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { generateShadow, type useTheme } from 'tovarin';

import { ICON_SIZE_SMALL } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';

export const UNSELECTED_OPACITY = 0.5;

const opacityOf = (selected: boolean) => (selected ? 1 : UNSELECTED_OPACITY);

/** `label` names the disc where the marker around it takes its name from what it holds. */
export function MarkerDisc({ selected = false, label }: { selected?: boolean; label?: string }) {
  const styles = useStyles(discStyles, []);
  const [opacity] = useState(() => new Animated.Value(opacityOf(selected)));
  useEffect(() => {
    // Driven from JavaScript: a marker's view is drawn into the map by the map itself.
    Animated.timing(opacity, { toValue: opacityOf(selected), duration: 200, useNativeDriver: false }).start();
  }, [opacity, selected]);
  return (
    // Named, it is the picture inside the map's own marker button (the web map's).
    <View
      style={styles.outer}
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
      testID="asset-marker"
    >
      <Animated.View style={[styles.inner, { opacity }]} testID="asset-marker-disc" />
    </View>
  );
}

const discStyles = ({ colors }: ReturnType<typeof useTheme>) => ({
  outer: {
    width: ICON_SIZE_SMALL,
    height: ICON_SIZE_SMALL,
    borderRadius: ICON_SIZE_SMALL / 2,
    backgroundColor: colors.white.highEmphasis,
  },
  inner: {
    width: ICON_SIZE_SMALL,
    height: ICON_SIZE_SMALL,
    borderRadius: ICON_SIZE_SMALL / 2,
    borderWidth: 2,
    borderColor: colors.white.highEmphasis,
    backgroundColor: colors.secondary,
    ...generateShadow(2),
  },
});
