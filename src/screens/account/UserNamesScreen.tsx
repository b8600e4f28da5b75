/*
 * Puts UserNamesForm on a screen and decides what follows a submit. The values go with the user,
 * the stored data and the document reference to saveNames, whose result says whether an edit may
 * return to the account screen. A write refused later is reported through onRefused, apart from
 * that result. Onboarding shares the saving but does not navigate here.
 */
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Body2, H6, SafeAreaView, useTheme, userContext } from 'tovarin';

import { useScreenTestID } from '../shared/useScreenTestID';
import { saveNames } from './saveNames';
import { useRefusedSave } from './useRefusedSave';
import { nsNames } from './UserNames.i18n';
import { UserNamesForm } from './UserNamesForm';
import type { NamesValues } from './userNamesRules';
import { type onboardingRoutes } from '../../navigation/rootRoutes';
import { accountRoutes } from '../../navigation/tabRoutes';
import { useScreenNavigation } from '../../navigation/useScreen';

export interface UserNamesScreenProps {
  isEdit?: boolean;
}

/** The names step, and the names edit of the account tab. */
export function UserNamesScreen({ isEdit = false }: UserNamesScreenProps) {
  const { t } = useTranslation([nsNames, 'common']);
  const { colors, dimensions } = useTheme();
  const navigation = useScreenNavigation<typeof onboardingRoutes.NAMES | typeof accountRoutes.NAMES_EDIT>();
  // A change in any of these gives a new submit, and with it a new form configuration in
  // UserNamesForm.
  const { user, userData, userDocRef } = useContext(userContext);
  const testID = useScreenTestID();
  const onRefused = useRefusedSave();

  // In onboarding the root navigator moves on once the document holds both names.
  const submit = useCallback(
    (values: NamesValues) => {
      // Back to the account screen under the edit, not a new one above it.
      if (saveNames(values, { user, userData, userDocRef, onRefused }) && isEdit) {
        // Reached only when saveNames returned a truthy value. It must stay the first operand of
        // the condition: with isEdit in front, onboarding would skip the saving.
        navigation.navigate(accountRoutes.MAIN, undefined, { pop: true });
      }
    },
    [user, userData, userDocRef, onRefused, isEdit, navigation],
  );

  // The heading and its explanation are for onboarding only; an edit shows just the form.
  return (
    <SafeAreaView testID={testID} style={{ flex: 1, backgroundColor: colors.surface.appUi }}>
      {!isEdit && (
        <View style={{ paddingTop: 2 * dimensions.spacing }}>
          <H6 style={{ textAlign: 'center' }}>{t('title')}</H6>
          <Body2 style={{ textAlign: 'center' }}>{t('subtitle')}</Body2>
        </View>
      )}
      <UserNamesForm isEdit={isEdit} onSubmit={submit} />
    </SafeAreaView>
  );
}
