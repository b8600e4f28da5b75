// Invites a guest to sign up; "Not interested" hides it on this device for good.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Body2, Button, H6, firestore, generateShadow, useAlert, useTheme, userContext } from 'tovarin';

import { nsAssetView } from './AssetView.i18n';

/**
 * Shared with the asset screen, which reads it and compares with 'yes'; key and value must stay in
 * step there. It holds no user id, so a refusal counts for any guest on this device.
 */
export const REFUSE_SIGN_UP_KEY = 'refuseSignUp';

export function SignUpCard({ onRefuse }: { onRefuse: () => void }) {
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const { t } = useTranslation([nsAssetView]);
  const { user, userDocRef } = useContext(userContext);
  const { showSnack } = useAlert();

  const signUp = () => {
    // Without the flag the onboarding steps the user still lacks come up.
    if (!user || !userDocRef) return;
    // Removes the field instead of setting it to false. The card does not hide itself: it goes
    // when the user data no longer says guest, and stays for another try if the write fails.
    firestore
      .updateDoc(userDocRef, { guest: firestore.deleteField() })
      .catch(() => void showSnack({ message: t('writeFailed') }));
  };
  const refuse = () => {
    // Called before storing, so the card disappears at once. A failed write is swallowed, and the
    // card then returns the next time the key is read.
    onRefuse();
    void AsyncStorage.setItem(REFUSE_SIGN_UP_KEY, 'yes').catch(() => undefined);
  };

  return (
    <View
      testID="sign-up-card"
      style={{
        marginTop: 2 * spacing,
        padding: spacing,
        borderRadius: 8,
        backgroundColor: colors.white.highEmphasis,
        ...generateShadow(4),
      }}
    >
      <H6 style={{ textAlign: 'center' }}>{t('signUpModal.title')}</H6>
      <Body2 style={{ textAlign: 'center', marginVertical: spacing }}>{t('signUpModal.subtitle')}</Body2>
      <Button mode="contained" onPress={signUp}>
        {t('signUpModal.ok')}
      </Button>
      <Button mode="text" onPress={refuse} labelStyle={{ color: colors.black.highEmphasis }}>
        {t('signUpModal.cancel')}
      </Button>
    </View>
  );
}
