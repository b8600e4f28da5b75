/*
 * Draws one snack entry with paper's snackbar in the theme's colours, held clear of whatever lies
 * at the bottom of the screen. The entry supplies the text, the style and the properties paper
 * needs, such as visibility and dismissal, so no state is kept here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar as MaterialSnackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SnackEntry } from '../../alerts/alertTypes';
import { maxWidth } from '../../theme/defaultTheme';
import { useTheme } from '../../theme/ThemeProvider';
import { Body2 } from '../../typography/variants';
import { getFooterHeight } from '../../utils/deviceMetrics';

export interface SnackbarProps {
  snack: SnackEntry;
  /** A bottom navigation bar lies under the snackbar. */
  hasBottomNav?: boolean;
  bottomHeight?: number;
}

export function Snackbar({ snack, hasBottomNav, bottomHeight }: SnackbarProps) {
  const insets = useSafeAreaInsets();
  const { roundness, colors } = useTheme();
  // Message and style are taken out because they are handled here; the rest of the entry goes to
  // paper unchanged.
  const { message, style, ...materialProps } = snack;
  const background = colors.overrides.snack?.background ?? colors.black.highEmphasis;
  const textColor = colors.overrides.snack?.text ?? colors.white.highEmphasis;

  // A bar of 56 over a footer of 16 gives 72. Without a bar, or with its height 0 or not given,
  // the safe-area inset is used alone.
  const marginBottom = hasBottomNav && bottomHeight ? bottomHeight + getFooterHeight() : insets.bottom;
  // The entry's own style comes last and so can override the radius and the background.
  const snackStyle = useMemo(
    () => [styles.snack, { borderRadius: roundness || 4, backgroundColor: background }, style],
    [roundness, background, style],
  );

  return (
    <View style={{ marginBottom }}>
      <MaterialSnackbar {...materialProps} style={snackStyle} wrapperStyle={styles.wrapper}>
        <Body2 style={{ color: textColor }}>{message}</Body2>
      </MaterialSnackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  snack: { maxWidth, bottom: 0, alignSelf: 'center', position: 'absolute' },
  // The margin above already keeps clear of the bottom inset.
  wrapper: { paddingBottom: 0 },
});
