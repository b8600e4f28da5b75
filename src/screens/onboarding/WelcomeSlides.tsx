import { useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import {
  Body2,
  H4,
  Subtitle1,
  ThemeProvider,
  useAlert,
  useTabLand,
  useTheme,
  userContext,
  WelcomeScreen,
  type CustomTheme,
} from 'tovarin';

import { useScreenTestID } from '../shared/useScreenTestID';
import { welcomePages, type PageText } from './welcomePages';
import { onboardingRoutes } from '../../navigation/rootRoutes';

export interface WelcomeSlidesProps {
  /** The route's screen properties; the slides only ever open the sign-up step. */
  props: { navigation: { navigate: (route: typeof onboardingRoutes.SIGNUP) => void } };
  isOnBoarding: boolean;
}

const SAME_DEVICE_ERROR = 'auth/invalid-email';
const PAGE_COUNT = 4;

/** The four product slides: the first onboarding step, and the about pages of the account tab. */
export function WelcomeSlides({ props, isOnBoarding }: WelcomeSlidesProps) {
  const { navigation } = props;
  const theme = useTheme();
  const { colors, dimensions } = theme;
  const { spacing, marginSides } = dimensions;
  const tabLand = useTabLand();
  const window = useWindowDimensions();
  const { t } = useTranslation(['Welcome', 'common']);
  const { error, setError } = useContext(userContext);
  const { showSnack } = useAlert();
  const testID = useScreenTestID();

  // A link opened where no address was stored: say so once, and start sign-up again. The error
  // often arrives before the slides mount, and a navigation started from the stack's first
  // effects is lost: it goes out on the next turn.
  const pendingSignUp = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pendingSignUp.current), []);
  useEffect(() => {
    if (error !== SAME_DEVICE_ERROR || !isOnBoarding) return;
    void showSnack(t('common:emailError'));
    setError(undefined);
    pendingSignUp.current = setTimeout(() => navigation.navigate(onboardingRoutes.SIGNUP), 0);
  }, [error, isOnBoarding, navigation, setError, showSnack, t]);

  const texts = useMemo(
    () =>
      Array.from(
        { length: PAGE_COUNT },
        (_, i) => t(`Welcome:welcome.${i}`, { returnObjects: true }) as unknown as PageText,
      ),
    [t],
  );
  const pages = useMemo(() => welcomePages(texts, window, !tabLand), [texts, window, tabLand]);

  const customTheme = useMemo<CustomTheme>(
    () => ({
      colors: {
        primary: colors.black.highEmphasis,
        overrides: { button: colors.primary, circleStep: colors.primary },
      },
      ...(tabLand ? { dimensions: { marginSides: 48 }, screenStyle: { flex: 5 } } : {}),
    }),
    [colors, tabLand],
  );
  const textColor = tabLand ? colors.black.highEmphasis : colors.white.highEmphasis;

  return (
    <ThemeProvider customTheme={customTheme}>
      <View testID={testID} style={{ flex: 1 }}>
        <WelcomeScreen
          pages={pages}
          containerStyle={{ borderRadius: spacing }}
          TitleComponent={H4}
          DescriptionComponent={Subtitle1}
          color={{ color: textColor }}
          imageStyle={{
            // Positioned, so that on the web it paints over the page's absolute background.
            position: 'relative',
            width: 114,
            height: 114,
            resizeMode: 'contain',
            marginTop: tabLand ? marginSides : 2 * marginSides,
            marginBottom: tabLand ? 2 * spacing : spacing / 2,
          }}
          showHtmlView
          transComponents={{ p: <Body2 /> }}
          hideStatusBar={false}
          buttonStyles={[
            { hidden: true },
            { mode: 'contained', color: colors.white.highEmphasis, hidden: !isOnBoarding },
          ]}
          onSubmit={isOnBoarding ? () => navigation.navigate(onboardingRoutes.SIGNUP) : undefined}
        />
      </View>
    </ThemeProvider>
  );
}
