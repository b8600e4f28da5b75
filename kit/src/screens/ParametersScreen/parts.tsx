// The small pieces of the settings list: the version line, the thin separator, the shading strip.
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';

export function VersionFooter({ version, style }: { version: string; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return <Subtitle1 style={[{ textAlign: 'center' }, style]}>{t('version', { version })}</Subtitle1>;
}

export function SectionSeparator() {
  const { colors } = useTheme();
  return (
    <View testID="section-separator" style={{ width: '100%', height: 1, backgroundColor: colors.black.separator }} />
  );
}

/** A vertical gradient from the shadow surface to the application background. */
export function ShadingStrip({ height }: { height: number }) {
  const { colors } = useTheme();
  const from = (colors.surface.shadows as string | undefined) ?? colors.black.shadow;
  return (
    <LinearGradient testID="shading-strip" colors={[from, colors.surface.appUi]} style={{ width: '100%', height }} />
  );
}
