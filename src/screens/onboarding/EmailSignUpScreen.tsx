/*
 * Shows the email form of the sign-up step and turns a valid address into a sign-in. The outer
 * component only swaps the button colour in the theme; the body below it holds the form. Formik
 * checks the address against `signUpSchema` and calls `submit` only when it passes. `submit` then
 * either signs in anonymously or asks the user context to send a link and opens the validation
 * step. The `error` shared through the user context marks the field until the next touch on it
 * clears it.
 */
import { Formik } from 'formik';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { TextInput as MaterialTextInput } from 'react-native-paper';

import {
  auth,
  Body2,
  Button,
  FormikTextInput,
  H6,
  KeyboardAvoidView,
  KeyboardSafeAreaScrollView,
  logger,
  SafeAreaView,
  ThemeProvider,
  useTheme,
  userContext,
} from 'tovarin';

import { useScreenTestID } from '../shared/useScreenTestID';
import { actionCodeSettings } from './actionCodeSettings';
import { AuthErrorSnackbar } from './AuthErrorSnackbar';
import { nsSignUp } from './EmailSignUpScreen.i18n';
import { isReviewAccount, signUpInitialValues, signUpSchema } from './signUpRules';
import { onboardingRoutes } from '../../navigation/rootRoutes';
import { useScreenNavigation } from '../../navigation/useScreen';

export { actionCodeSettings } from './actionCodeSettings';

/**
 * Gives code and message in the order the log call spreads them: an error with code
 * 'auth/too-many-requests' and message 'too many' becomes ['auth/too-many-requests', 'too many'].
 * The `?? {}` matters because a thrown null or undefined would otherwise fail while being
 * destructured, inside the catch block.
 */
const errorParts = (e: unknown) => {
  const { code, message } = (e ?? {}) as { code?: string; message?: string };
  return [code, message];
};

/** Asks for a professional address and sends it a sign-in link. */
export function EmailSignUpScreen() {
  const theme = useTheme();
  return (
    <ThemeProvider customTheme={{ colors: { overrides: { button: theme.colors.secondary } } }}>
      <SignUpBody />
    </ThemeProvider>
  );
}

/**
 * A component of its own so that it renders below the ThemeProvider; `EmailSignUpScreen` reads the
 * surrounding theme first, to take the secondary colour from it.
 */
function SignUpBody() {
  const { t } = useTranslation([nsSignUp, 'common']);
  const { colors, dimensions, typography } = useTheme();
  const { spacing, marginSides } = dimensions;
  const navigation = useScreenNavigation<typeof onboardingRoutes.SIGNUP>();
  const { signInWithEmail, error, setError } = useContext(userContext);
  const [busy, setBusy] = useState(false);
  // Set at once, before the state above redraws: a second return key in the same moment sees it.
  const running = useRef(false);
  const [notFocused, setNotFocused] = useState(true);
  const testID = useScreenTestID();

  const submit = async ({ email }: { email: string }) => {
    // This return stands before the try, so a dropped second call never reaches the finally block,
    // which would release the guard while the first call still runs.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Keyboard.dismiss();
    try {
      // The address arrives as typed, and the comparison is exact: a different letter case already
      // takes the link branch.
      if (isReviewAccount(email)) {
        // The root navigator moves on when the new user shows up.
        await auth.signInAnonymously(auth());
      } else {
        await signInWithEmail(email, actionCodeSettings);
        // Reached only once the send has resolved. A rejected send jumps to the catch, and the
        // user stays on the form with the address still in it.
        navigation.navigate(onboardingRoutes.SIGNIN_VALIDATION);
      }
    } catch (e) {
      // The rejection ends here, so Formik sees a finished submit; what the user sees comes from
      // the context's `error`, not from this catch.
      logger('SignUp error: ', ...errorParts(e));
    } finally {
      // Released on success as well as failure, so a user who comes back from the validation step
      // can submit again.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidView
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: colors.surface.appUi,
        paddingHorizontal: marginSides,
        paddingTop: 2 * spacing,
      }}
    >
      <SafeAreaView style={{ flex: 1 }} edges={['left', 'right']}>
        <KeyboardSafeAreaScrollView extraScrollHeight={200} keyboardShouldPersistTaps="handled">
          <H6 style={{ textAlign: 'center', letterSpacing: 0.25 }}>{t('title')}</H6>
          <Body2 style={{ textAlign: 'center', marginTop: spacing / 2 }}>{t('subtitle')}</Body2>
          <Formik initialValues={signUpInitialValues} validationSchema={signUpSchema(t)} onSubmit={submit}>
            {({ values, handleSubmit }) => {
              // Only '' counts as empty: a single blank enables the button and is left to the
              // schema. The return key does not look at this flag, so with an empty field it still
              // calls `handleSubmit`, where the required rule stops it.
              const empty = values.email === '';
              return (
                <View style={{ padding: spacing, paddingTop: 2 * spacing }}>
                  <FormikTextInput
                    name="email"
                    testID="signup-email"
                    dense
                    label={t('placeholder')}
                    // A picture of the field: a press only focuses it, so screen readers and the keyboard skip it.
                    left={
                      <MaterialTextInput.Icon
                        icon="email"
                        color={colors.black.mediumEmphasis}
                        tabIndex={-1}
                        aria-hidden
                      />
                    }
                    keyboardType="email-address"
                    autoCorrect={false}
                    autoCapitalize="none"
                    returnKeyType="done"
                    // The return key follows the button: nothing while a request runs.
                    onSubmitEditing={() => (busy ? undefined : handleSubmit())}
                    inputColor={colors.secondary}
                    underlineColor={colors.black.mediumEmphasis}
                    style={[
                      { fontSize: typography.body2.fontSize },
                      notFocused ? { borderBottomWidth: 2, borderBottomColor: colors.black.mediumEmphasis } : undefined,
                    ]}
                    onFocus={() => setNotFocused(false)}
                    error={!!error}
                    onTouchStart={() => setError(undefined)}
                  />
                  <Button
                    testID="signup-submit"
                    style={{ marginTop: spacing }}
                    disabled={empty || busy}
                    loading={busy}
                    uppercase={false}
                    labelStyle={{
                      fontWeight: '500',
                      letterSpacing: 0.75,
                      color: empty ? colors.black.disabled : colors.white.highEmphasis,
                    }}
                    onPress={() => handleSubmit()}
                  >
                    {t('signUp')}
                  </Button>
                </View>
              );
            }}
          </Formik>
        </KeyboardSafeAreaScrollView>
      </SafeAreaView>
      <AuthErrorSnackbar />
    </KeyboardAvoidView>
  );
}
