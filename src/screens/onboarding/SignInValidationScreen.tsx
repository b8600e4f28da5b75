/*
 * Reads the address a link was last requested for and offers to send the link again. The screen
 * moves from a spinner to one of two views: the address with a resend caption, or a note that no
 * address is stored. The store is read once, at mount, and resends use that copy. A failed resend
 * is logged here, while the snackbar is left to show the error to the user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { Body2, Caption, H6, logger, SafeAreaView, StylizedTranslatedText, useTheme, userContext } from 'tovarin';

import { useScreenTestID } from '../shared/useScreenTestID';
import { actionCodeSettings } from './actionCodeSettings';
import { AuthErrorSnackbar } from './AuthErrorSnackbar';
import { nsSignInValidation } from './SignInValidationScreen.i18n';

// Written by the user context when it sends a sign-in link.
const EMAIL_FOR_SIGN_IN_KEY = 'emailForSignIn';

/**
 * Two separate facts: whether the read has finished, and what it found. With a bare null for both,
 * the "no address" note would flash up before the store had answered.
 */
type Stored = { read: false } | { read: true; email: string | null };

/** Says where the sign-in link went and sends it again on request. */
export function SignInValidationScreen() {
  const { t } = useTranslation([nsSignInValidation, 'common']);
  const { colors, dimensions } = useTheme();
  const { spacing, marginSides } = dimensions;
  const { signInWithEmail } = useContext(userContext);
  const [stored, setStored] = useState<Stored>({ read: false });
  const testID = useScreenTestID();

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after the screen is gone sets no state.
    let active = true;
    AsyncStorage.getItem(EMAIL_FOR_SIGN_IN_KEY)
      .catch((e) => {
        // The catch comes before the `then`, so a failed read continues as null: the spinner still
        // ends, and the screen shows the same note as for an empty store.
        logger('SignInValidation store error', e);
        return null;
      })
      .then((email) => {
        if (active) setStored({ read: true, email });
      });
    return () => {
      active = false;
    };
  }, []);

  const email = stored.read ? stored.email : null;
  const resend = async () => {
    // Covers null and the empty string alike, matching the condition that hides the caption below.
    if (!email) return;
    try {
      await signInWithEmail(email, actionCodeSettings);
    } catch (e) {
      // The rejection is consumed here because the caption's press handler discards the promise;
      // without the catch it would go unhandled. The fallback object keeps a thrown null from
      // failing in turn.
      const { code, message } = (e ?? {}) as { code?: string; message?: string };
      logger('SignUp error: ', code, message);
    }
  };

  const centred = { textAlign: 'center' } as const;
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colors.surface.appUi }}>
      <SafeAreaView edges={['top', 'right', 'left']} style={{ flex: 1 }}>
        {!stored.read ? (
          <ActivityIndicator
            testID="validation-loading"
            size="large"
            color={colors.primary}
            style={{ marginTop: spacing }}
          />
        ) : (
          <View style={{ paddingHorizontal: spacing }}>
            <H6 style={[centred, { marginTop: marginSides }]}>{t('title')}</H6>
            {email ? (
              <>
                <View style={{ marginTop: spacing / 2 }}>
                  <StylizedTranslatedText
                    i18nKey="common:signInValidation.subtitle"
                    params={{ email }}
                    TextComp={Body2}
                    textStyle={centred}
                    highlightedTextStyle={{ color: colors.primary }}
                  />
                </View>
                <View style={{ marginTop: 2 * spacing }}>
                  <StylizedTranslatedText
                    i18nKey="common:signInValidation.caption"
                    TextComp={Caption}
                    textStyle={centred}
                    highlightedTextStyle={{ color: colors.primary }}
                    onPress={() => void resend()}
                  />
                </View>
              </>
            ) : (
              // Nothing was asked from this device: no address to show, nothing to resend.
              <Body2 style={[centred, { marginTop: spacing / 2 }]}>{t('noAddress')}</Body2>
            )}
          </View>
        )}
      </SafeAreaView>
      <AuthErrorSnackbar />
    </View>
  );
}
