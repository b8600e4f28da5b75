/*
 * Shows the two name inputs and hands what is submitted to the caller, who stores it and decides
 * where to go next. The starting values and the schema both come from the names rules and both see
 * userData, which an edit is filled from and compared with. Only the starting values and the
 * button's label depend on isEdit.
 */
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  MultipleTextInputFormikConfig,
  MultipleTextInputScreen,
  useTheme,
  userContext,
  type FormConfig,
} from 'tovarin';

import { nsNames } from './UserNames.i18n';
import { namesInitialValues, namesSchema, type NamesValues } from './userNamesRules';

export interface UserNamesFormProps {
  isEdit?: boolean;
  onSubmit: FormConfig<NamesValues>['onSubmit'];
}

/** First and last name; the pair must differ from the stored one. */
export function UserNamesForm({ isEdit, onSubmit }: UserNamesFormProps) {
  const { t } = useTranslation([nsNames, 'common']);
  const { dimensions, typography } = useTheme();
  const { userData } = useContext(userContext);

  // A change of userData, onSubmit or the translation function builds a new configuration and
  // schema. Callers should therefore keep onSubmit stable between renders, as UserNamesScreen does
  // with useCallback.
  const formikConfig = useMemo(
    () =>
      MultipleTextInputFormikConfig<NamesValues>({
        values: namesInitialValues(isEdit, userData),
        onSubmit,
        validationSchema: namesSchema(t, userData),
      }),
    [isEdit, userData, onSubmit, t],
  );

  return (
    <MultipleTextInputScreen<NamesValues>
      inputs={[
        { name: 'firstName', label: t('firstName'), testID: 'names-firstName' },
        { name: 'lastName', label: t('lastName'), testID: 'names-lastName' },
      ]}
      inputsStyle={{ fontSize: typography.body2.fontSize, marginVertical: dimensions.spacing / 2, minWidth: 0 }}
      inputProps={{ onBlur: undefined, onTouchStart: undefined }}
      buttonLabel={t(isEdit ? 'common:button.save' : 'common:button.continue')}
      formikConfig={formikConfig}
    />
  );
}
