import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { H6, SafeAreaView, useTheme, userContext } from 'tovarin';

import { useScreenTestID } from '../shared/useScreenTestID';
import { nsCompany } from './Company.i18n';
import { CompanyForm } from './CompanyForm';
import type { CompanyValues } from './companyRules';
import { saveCompany } from './saveCompany';
import { useRefusedSave } from './useRefusedSave';
import { type onboardingRoutes } from '../../navigation/rootRoutes';
import { accountRoutes } from '../../navigation/tabRoutes';
import { useScreenNavigation } from '../../navigation/useScreen';

export interface CompanyScreenProps {
  isCompanyEdit?: boolean;
  isTeammatesEdit?: boolean;
}

/** The company step, and the company and teammates edits of the account tab. */
export function CompanyScreen({ isCompanyEdit = false, isTeammatesEdit = false }: CompanyScreenProps) {
  const { t } = useTranslation([nsCompany, 'common']);
  const { colors, dimensions } = useTheme();
  const navigation = useScreenNavigation<
    typeof onboardingRoutes.COMPANY | typeof accountRoutes.COMPANY_EDIT | typeof accountRoutes.TEAMMATES_EDIT
  >();
  const { userData, userDocRef } = useContext(userContext);
  const isEdit = isCompanyEdit || isTeammatesEdit;
  const testID = useScreenTestID();
  const onRefused = useRefusedSave();

  // In onboarding the root navigator shows the main screens once the company is stored.
  const submit = useCallback(
    (values: CompanyValues) => {
      // Back to the account screen under the edit, not a new one above it.
      if (saveCompany(values, { userData, userDocRef, onRefused }) && isEdit) {
        navigation.navigate(accountRoutes.MAIN, undefined, { pop: true });
      }
    },
    [userData, userDocRef, onRefused, isEdit, navigation],
  );

  return (
    <SafeAreaView testID={testID} style={{ flex: 1, backgroundColor: colors.surface.appUi }}>
      {!isEdit && <H6 style={{ textAlign: 'center', paddingTop: 2 * dimensions.spacing }}>{t('title')}</H6>}
      <CompanyForm onSubmit={submit} isEdit={isEdit} isCompanyEdit={isCompanyEdit} isTeammatesEdit={isTeammatesEdit} />
    </SafeAreaView>
  );
}
