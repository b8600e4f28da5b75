// The kit's e-mail and password sign-up: creates the account, then replaces itself with the caller's route.
import { Formik } from 'formik';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { object, string } from 'yup';

import { AuthErrorSnackbar } from '../AuthErrorSnackbar';
import { TermsCaption } from '../TermsCaption';
import { TextSeparator } from '../TextSeparator';
import type { TransComponents } from '../WelcomeScreen/types';
import { Button } from '../../components/Button';
import { KeyboardAvoidView } from '../../components/KeyboardAvoidView';
import { KeyboardSafeAreaScrollView } from '../../components/KeyboardSafeAreaScrollView';
import { LoginTextInputs } from '../../components/LoginTextInputs';
import { userContext } from '../../providers/user/userContext';
import { useTheme } from '../../theme/ThemeProvider';
import { H4 } from '../../typography';
import { logger } from '../../utils/logger';
import { useSingleRun } from '../../utils/useSingleRun';

/**
 * The two navigation methods the screen calls, so a plain object with both is enough, as in a
 * test. In React Navigation, replace belongs to stack navigators; a tab navigator's object does
 * not have it.
 */
export interface SignUpNavigation {
  replace: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
}

/**
 * Only navigation is required. The style props come after the screen's own styles, so a caller's
 * value wins where both set the same property.
 */
export interface SignUpScreenProps {
  navigation: SignUpNavigation;
  /** Replaces the sign-up screen once the account exists; without it the screen stays. */
  onSuccessRoute?: string;
  /**
   * Passed along with onSuccessRoute; the way to the sign-in route gets no parameters.
   */
  params?: object;
  /** Where the second button leads; without it the button does nothing. */
  signInRoute?: string;
  /**
   * Merged over the default link of the terms sentence, so an "a" entry replaces it.
   */
  transComponents?: TransComponents;
  mainViewStyle?: StyleProp<ViewStyle>;
  inputsViewStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  linkStyle?: StyleProp<ViewStyle>;
  /**
   * A text style, unlike the other style props, because it goes to the terms sentence itself.
   */
  captionStyle?: StyleProp<TextStyle>;
}

// The form only binds the e-mail input, which says "Required" once touched while empty; nothing submits it.
const emailForm = {
  initialValues: { email: '' },
  validationSchema: object({ email: string().required('Required') }),
  onSubmit: logger,
};

/**
 * The shadow properties draw on iOS and elevation on Android, so both are set. The background is a
 * fixed white that does not follow the theme.
 */
const bottomBand: ViewStyle = {
  backgroundColor: '#FFF',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
};

/**
 * Connects the form, the user context and the navigation. A press on the first button runs signUp,
 * which registers and then leaves through replace; the second button runs toSignIn. The context's
 * error is not read here, as the snackbar in the bottom band takes care of showing it.
 */
export function SignUpScreen({
  navigation,
  onSuccessRoute,
  params,
  signInRoute,
  transComponents,
  mainViewStyle,
  inputsViewStyle,
  separatorStyle,
  buttonStyle,
  linkStyle,
  captionStyle,
}: SignUpScreenProps) {
  const { t } = useTranslation();
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  // Clearing the error is this screen's one direct write to it; the text of a failed sign-up comes
  // from what the context then holds.
  const { register, setError } = useContext(userContext);
  // These two states, not Formik's values, are what register receives.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The texts go unchecked: the failure's code explains an empty or malformed one.
  const signUp = useSingleRun(async () => {
    // Comes before the request, so the keyboard closes whether the sign-up succeeds or fails.
    Keyboard.dismiss();
    try {
      // Awaited so that navigation starts after the account exists; a rejection skips the replace
      // below and leaves the user on the form with the texts kept.
      await register(email, password);
      // Replacing instead of navigating takes the form out of the stack, so going back does not
      // return to it. An exception thrown here would also land in the catch and be logged as a
      // sign-up error.
      if (onSuccessRoute) navigation.replace(onSuccessRoute, params);
    } catch (error) {
      // Ends the failure here, since the button discards the promise and nobody else would catch
      // it.
      logger('SignUp error: ', error);
    }
  });

  // The error lives in the shared context, and the kit's sign-in screen marks its inputs whenever
  // one is set. It is therefore cleared before leaving, or a failed sign-up would show up there.
  // Without a route the user stays, so the early return keeps the error visible.
  const toSignIn = () => {
    if (!signInRoute) return;
    setError(undefined);
    navigation.navigate(signInRoute);
  };

  // Shared by both buttons, which add their own colour. The const assertion keeps '500' a literal,
  // as the font weight type requires.
  const label = { fontWeight: '500', letterSpacing: 0.75 } as const;

  // Formik wraps the whole layout because the e-mail input inside LoginTextInputs needs its
  // context. The band with the snackbar and the terms sits after the scroll view, so it stays in
  // place while the form scrolls.
  return (
    <Formik {...emailForm}>
      <KeyboardAvoidView style={[{ flex: 1, backgroundColor: colors.white.highEmphasis }, mainViewStyle]}>
        <KeyboardSafeAreaScrollView keyboardShouldPersistTaps="handled" extraScrollHeight={200}>
          <H4 style={{ textAlign: 'center', paddingTop: 56, fontWeight: '600', letterSpacing: 0.25 }}>
            {t('appName')}
          </H4>
          <View style={[{ padding: spacing, paddingTop: 2 * spacing }, inputsViewStyle]}>
            <LoginTextInputs
              email={email}
              setEmail={setEmail}
              password={password}
              setPassword={setPassword}
              inputColor={colors.surface.textInput}
            />
            <Button
              testID="sign-up"
              color={colors.primary}
              style={[{ marginTop: spacing }, buttonStyle]}
              uppercase={false}
              labelStyle={[label, { color: colors.black.highEmphasis }]}
              onPress={() => void signUp()}
            >
              {t('button.signUp')}
            </Button>
            <TextSeparator text={t('accountScreen.or')} style={[{ paddingTop: 2 * spacing }, separatorStyle]} />
            <Button
              testID="existing-account"
              style={[{ backgroundColor: colors.black.transparent }, linkStyle]}
              uppercase={false}
              labelStyle={[label, { color: colors.black.mediumEmphasis }]}
              onPress={toSignIn}
            >
              {t('button.existingAccount')}
            </Button>
          </View>
        </KeyboardSafeAreaScrollView>
        <SafeAreaView edges={['bottom']} style={bottomBand}>
          <AuthErrorSnackbar fallbackKey="accountScreen.errors.default" />
          <TermsCaption style={[{ margin: spacing }, captionStyle]} transComponents={transComponents} />
        </SafeAreaView>
      </KeyboardAvoidView>
    </Formik>
  );
}
