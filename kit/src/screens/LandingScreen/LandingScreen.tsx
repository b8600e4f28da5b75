// A single static opening page: picture, title, text and the two ways in.
import { useTranslation } from 'react-i18next';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomButtonContainer } from '../../components/BottomButtonContainer';
import { Button } from '../../components/Button';
import { useTheme } from '../../theme/ThemeProvider';
import { Body2, H4 } from '../../typography';

export interface LandingScreenProps {
  /** The caller's navigator holds the routes "Login" and "Subscribe". */
  navigation: { navigate: (route: string) => void };
  /**
   * Without it no picture is drawn and no room is kept for one.
   */
  image?: ImageSourcePropType;
  /**
   * An empty title counts as absent and gives the translated one; the same goes for text.
   */
  title?: string;
  text?: string;
  /**
   * Colours both the title and the text. When it is absent or empty, no colour is passed and the
   * typography components keep their own.
   */
  color?: string;
}

const centred = { textAlign: 'center' } as const;

/**
 * Holds no state: each button only calls navigate with a fixed route name, so renaming a route in
 * the navigator means changing it here too.
 */
export function LandingScreen({ navigation, image, title, text, color }: LandingScreenProps) {
  const { t } = useTranslation();
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const colorStyle = color ? { color } : undefined;
  // The picture's margins follow the theme's spacing: at 8 they are 44 above and 4 below. The
  // bottom edge is left out of the safe area insets.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: colors.surface.appUi }}>
      {image !== undefined ? (
        <Image source={image} style={{ alignSelf: 'center', marginTop: 5.5 * spacing, marginBottom: spacing / 2 }} />
      ) : null}
      <View style={{ flex: 1 }}>
        <H4 style={[centred, colorStyle]}>{title || t('landing.title')}</H4>
        <Body2 style={[centred, colorStyle]}>{text || t('landing.subtitle')}</Body2>
      </View>
      <BottomButtonContainer>
        <Button mode="text" uppercase={false} onPress={() => navigation.navigate('Login')}>
          {t('button.account')}
        </Button>
        <Button mode="contained" uppercase={false} onPress={() => navigation.navigate('Subscribe')}>
          {t('button.next')}
        </Button>
      </BottomButtonContainer>
    </SafeAreaView>
  );
}
