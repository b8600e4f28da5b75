// The kit's e-mail and password sign-in; what follows a sign-in is up to whoever follows the user context.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthErrorSnackbar } from '../AuthErrorSnackbar';
import { StylizedTranslatedText } from '../StylizedTranslatedText';
import { TermsCaption } from '../TermsCaption';
import type { TransComponents } from '../WelcomeScreen/types';
import { Button } from '../../components/Button';
import { InputFocusProvider } from '../../components/InputFocusProvider';
import { KeyboardAvoidView } from '../../components/KeyboardAvoidView';
import { PaperPasswordInput } from '../../components/PaperPasswordInput';
import { TextInput } from '../../components/TextInput';
import { VectorIcon, type VectorIconProps } from '../../components/VectorIcon';
import { userContext } from '../../providers/user/userContext';
import { useTheme } from '../../theme/ThemeProvider';
import { Body2 } from '../../typography';
import { getFooterHeight } from '../../utils/deviceMetrics';
import { generateShadow } from '../../utils/generateShadow';
import { logger } from '../../utils/logger';
import { useSingleRun } from '../../utils/useSingleRun';

/**
 * Every prop is optional: with none given, the screen signs in through the user context, hides the
 * terms sentence and the sign-up offer, and draws the button without icon or shadow.
 */
export interface SignInScreenProps {
  /** Shows the sentence that offers to sign up, which leads there. */
  signUpRoute?: string;
  /** Drawn on the sign-in button. */
  icon?: VectorIconProps;
  /**
   * Goes unchanged to both inputs and is true unless the caller passes false.
   */
  changeUnderline?: boolean;
  /** Shows the terms sentence above the sign-in button. */
  showHtmlView?: boolean;
  /**
   * The forgotten-password button is drawn even without this callback; pressing it then does
   * nothing.
   */
  onResetPassword?: () => void;
  /** Used instead of the user context's login. */
  onLogin?: (email: string, password: string) => Promise<unknown>;
  /** Elevation of a shadow under the sign-in button, 1 to 24. */
  shadow?: number;
  /**
   * Reaches the terms sentence, so it has no effect unless showHtmlView is set. An entry under "a"
   * takes the place of the default link.
   */
  transComponents?: TransComponents;
}

/**
 * Keeps the two texts in local state and hands them to onLogin or to the context's login. It does
 * not navigate after a success; the sign-up route is the one place it goes to by itself.
 */
export function SignInScreen({
  signUpRoute,
  icon,
  changeUnderline = true,
  showHtmlView = false,
  onResetPassword,
  onLogin,
  shadow,
  transComponents,
}: SignInScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors, dimensions } = theme;
  const { spacing, marginSides } = dimensions;
  // Typed with the loosest route list because signUpRoute is a plain string chosen by the caller.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The spinner and the inputs' error state follow the context even when onLogin replaces login. A
  // caller's onLogin therefore has to update that context if its progress or failure is to show
  // there.
  const { login, loading, error } = useContext(userContext);
  // Nothing here clears the two texts, so after a failed attempt the user can correct them and
  // press again.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The button is never disabled: presses while a sign-in runs are dropped instead.
  const signIn = useSingleRun(async () => {
    // The button discards the promise of signIn, so a failure has to be caught here; otherwise it
    // would end as an unhandled rejection.
    try {
      // The texts go out exactly as typed, untrimmed and possibly empty, since no check comes
      // before this call.
      await (onLogin ?? login)(email, password);
    } catch (failure) {
      // The failure is logged and goes no further: the caller of signIn cannot tell it from a
      // success.
      logger('login error', failure);
    }
  });

  // Shared by the underline, the button labels and the icon of an incomplete form.
  const muted = colors.black.mediumEmphasis;
  // Both inputs spread this object first, so a prop written after it wins: the password input
  // repeats the style and adds right padding of twice the spacing. The error is a single value for
  // the pair, so a failure marks both inputs. The const assertion keeps texts such as 'none' as
  // literal types, which the input props expect.
  const input = {
    error: !!error,
    style: { marginVertical: spacing / 2, backgroundColor: colors.overrides.textInput ?? colors.black.transparent },
    autoCorrect: false,
    autoCapitalize: 'none',
    keyboardType: 'email-address',
    inputColor: colors.primary,
    underlineColor: muted,
    changeUnderline,
  } as const;
  const filled = email !== '' && password !== '';

  // The error snackbar sits outside the scroll view, so it does not scroll away with the form.
  // Taps persist as "handled" so that a button reacts to the first tap while the keyboard is open.
  // With the terms sentence shown, the sentence's own vertical margin separates it from the
  // button, whose top margin drops to 0. A shadow of 0 counts as none.
  return (
    <KeyboardAvoidView
      style={[{ flex: 1, paddingHorizontal: spacing, paddingVertical: spacing / 2 }, theme.screenStyle]}
    >
      <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={theme.screenStyle} keyboardShouldPersistTaps="handled">
          <InputFocusProvider>
            <TextInput
              {...input}
              testID="sign-in-email"
              value={email}
              onChangeText={setEmail}
              label={t('fields.label.email')}
            />
            <PaperPasswordInput
              {...input}
              testID="sign-in-password"
              style={[input.style, { paddingRight: 2 * spacing }]}
              value={password}
              onChangeText={setPassword}
              label={t('fields.label.password')}
            />
          </InputFocusProvider>
          {showHtmlView ? <TermsCaption style={{ marginVertical: spacing }} transComponents={transComponents} /> : null}
          <Button
            testID="sign-in"
            style={[
              { borderWidth: 0, marginHorizontal: marginSides, marginTop: showHtmlView ? 0 : spacing },
              shadow ? generateShadow(shadow) : undefined,
            ]}
            loading={loading}
            labelStyle={{ color: muted }}
            icon={icon ? () => <VectorIcon {...icon} color={filled ? icon.color : muted} /> : undefined}
            onPress={() => void signIn()}
          >
            {t('button.signIn')}
          </Button>
          <View style={{ paddingTop: spacing }}>
            <Button
              mode="text"
              style={{ alignSelf: 'center', marginVertical: spacing / 2 }}
              labelStyle={{ color: muted }}
              onPress={() => onResetPassword?.()}
            >
              {t('button.forgetPassword')}
            </Button>
            {signUpRoute ? (
              <StylizedTranslatedText
                TextComp={Body2}
                i18nKey="button.noAccount"
                textStyle={{ textAlign: 'center' }}
                highlightedTextStyle={{ color: colors.primary }}
                onPress={() => navigation.navigate(signUpRoute)}
              />
            ) : null}
          </View>
        </ScrollView>
      </SafeAreaView>
      <SafeAreaView>
        <KeyboardAvoidView>
          <AuthErrorSnackbar
            fallbackKey="signIn.errors.default"
            style={{ marginBottom: getFooterHeight() + spacing }}
          />
        </KeyboardAvoidView>
      </SafeAreaView>
    </KeyboardAvoidView>
  );
}
