/*
 * Renders one form in three modes: onboarding asks for the company name and the teammates' emails,
 * each edit for one of them. The mode derived from the props chooses the starting values, the
 * validation and the inputs together, so that they fit each other. What is submitted goes to the
 * caller's onSubmit, which does the storing and navigating.
 */
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  MultipleTextInputFormikConfig,
  MultipleTextInputScreen,
  Subtitle1,
  useTheme,
  userContext,
  type FormConfig,
  type InputRecord,
} from 'tovarin';

import { nsCompany } from './Company.i18n';
import { companyInitialValues, companySchema, type CompanyMode, type CompanyValues } from './companyRules';

export interface CompanyFormProps {
  onSubmit: FormConfig<CompanyValues>['onSubmit'];
  isEdit?: boolean;
  /**
   * Has an effect only together with isEdit; without that the form is in onboarding mode whatever
   * this says.
   */
  isCompanyEdit?: boolean;
  isTeammatesEdit?: boolean;
}

/** Company name and teammates; the edit modes show one of the two. */
export function CompanyForm({ onSubmit, isEdit, isCompanyEdit }: CompanyFormProps) {
  const { t } = useTranslation([nsCompany, 'common']);
  const { colors, dimensions, typography } = useTheme();
  const { spacing } = dimensions;
  const { userData } = useContext(userContext);
  // Any edit other than the company name's edits the teammates.
  const mode: CompanyMode = isEdit ? (isCompanyEdit ? 'company' : 'teammates') : 'onboarding';

  // The values hold both fields even when only one has an input, so an edit submits the hidden
  // field along with the visible one. A new onSubmit rebuilds the configuration and its schema,
  // which is why CompanyScreen passes a callback that it memoizes.
  const formikConfig = useMemo(
    () =>
      MultipleTextInputFormikConfig<CompanyValues>({
        values: companyInitialValues(mode, userData),
        onSubmit,
        validationSchema: companySchema(t, mode, userData),
      }),
    [mode, userData, onSubmit, t],
  );

  const company: InputRecord = { name: 'companyName', label: t('companyName'), testID: 'company-companyName' };
  // The label is a parameter because onboarding calls the list optional, while the teammates edit
  // requires it.
  const teammates = (label: string): InputRecord => ({
    name: 'teammatesEmails',
    label,
    placeholder: t('teammatesEmailsPlaceholder'),
    autoCapitalize: 'none',
    testID: 'company-teammatesEmails',
  });
  const inputs =
    mode === 'onboarding'
      ? [company, teammates(t('teammatesEmails'))]
      : mode === 'company'
        ? [company]
        : [teammates(t('teammatesEmailsEdit'))];

  // The line and the subtitle introduce the invitations, so they belong only to the mode with both
  // inputs. The key is needed because the element sits in an array.
  const middleComp =
    mode === 'onboarding'
      ? [
          <View key="invite">
            <View style={{ height: 1, backgroundColor: colors.black.separator, marginTop: spacing / 2 }} />
            <Subtitle1 style={{ textAlign: 'center', color: colors.black.highEmphasis, marginVertical: spacing / 2 }}>
              {t('subtitle')}
            </Subtitle1>
          </View>,
        ]
      : undefined;

  return (
    <MultipleTextInputScreen<CompanyValues>
      inputs={inputs}
      middleComp={middleComp}
      inputsStyle={{ marginVertical: spacing / 2, fontSize: typography.body2.fontSize, minWidth: 0 }}
      inputProps={{ onBlur: undefined, onTouchStart: undefined }}
      buttonLabel={t(isEdit ? 'common:button.save' : 'common:button.continue')}
      formikConfig={formikConfig}
    />
  );
}
