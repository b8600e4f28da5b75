// A centred message with an optional picture and retry button; the grid shows it on failure.
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '../../components/Touchable';
import { COMMON_NAMESPACE } from '../../i18n/namespace';
import { useTheme } from '../../theme/ThemeProvider';
import { Body2, H6, Subtitle1 } from '../../typography';

export interface ErrorScreenProps {
  /** Translation keys; a line is drawn only when its key is non-empty. */
  title?: string;
  subtitle?: string;
  namespace?: string;
  image?: ImageSourcePropType;
  /** Colour of both texts. */
  color?: string;
  /** Given: a text button that calls it. */
  onPress?: () => void;
  buttonLabel?: string;
}

export function ErrorScreen({ title, subtitle, namespace, image, color, onPress, buttonLabel }: ErrorScreenProps) {
  // The caller's namespace first, then the common one.
  const { t } = useTranslation(namespace ? [namespace, COMMON_NAMESPACE] : undefined);
  const { colors, dimensions } = useTheme();
  // A key without a text shows as it stands, so plain messages pass too (separators and all).
  const text = (key: string) => t(key, { defaultValue: key });
  const label = buttonLabel || 'button.retry';
  return (
    <SafeAreaView style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      {image ? <Image source={image} /> : null}
      {title ? (
        <H6 emphasis="high" color={color} style={{ textAlign: 'center' }}>
          {text(title)}
        </H6>
      ) : null}
      {subtitle ? (
        <Subtitle1
          emphasis="medium"
          color={color}
          style={{ textAlign: 'center', marginHorizontal: 4.5 * dimensions.spacing }}
        >
          {text(subtitle)}
        </Subtitle1>
      ) : null}
      {onPress ? (
        <Touchable accessibilityRole="button" onPress={onPress}>
          <Body2 color={colors.accent1 as string}>{text(label)}</Body2>
        </Touchable>
      ) : null}
    </SafeAreaView>
  );
}
