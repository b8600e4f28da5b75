// A form screen with a list of text fields described by records, and the builder of its form configuration.
import type { FormikValues } from 'formik';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';
import { object } from 'yup';

import { requiredText, submitOrLog, type FormConfig } from '../InputScreen/formConfig';
import { InputScreen, type InputScreenChildProps } from '../InputScreen/InputScreen';
import { TextInput, type TextInputProps } from '../../components/TextInput';
import { FormikTextInput } from '../../fields/FormikTextInput';
import { useTheme } from '../../theme/ThemeProvider';

/** The properties of one text input; `name` binds it to its form field. */
export type InputRecord = Partial<TextInputProps> & { name?: string; [property: string]: unknown };

export interface MultipleTextInputConfigRecord<Values extends FormikValues = FormikValues> extends Partial<
  FormConfig<Values>
> {
  values: Values;
  /** The message of each field's required rule when no schema is given. */
  errorMessage?: string;
}

export function MultipleTextInputFormikConfig<Values extends FormikValues = FormikValues>({
  values,
  onSubmit,
  errorMessage,
  validationSchema,
  ...further
}: MultipleTextInputConfigRecord<Values>): FormConfig<Values> {
  const required = Object.fromEntries(Object.keys(values).map((field) => [field, requiredText(errorMessage)]));
  return {
    initialValues: values,
    validateOnMount: true,
    validationSchema: validationSchema ?? object(required),
    onSubmit: submitOrLog(onSubmit),
    ...further,
  };
}

export interface MultipleTextInputScreenProps<Values extends FormikValues = FormikValues> {
  inputs: InputRecord[];
  inputProps?: InputRecord;
  middleComp?: InputScreenChildProps['middleComp'];
  buttonLabel?: string;
  inputsStyle?: StyleProp<TextStyle>;
  viewStyle?: InputScreenChildProps['viewStyle'];
  formikConfig?: FormConfig<Values>;
}

export function MultipleTextInputScreen<Values extends FormikValues = FormikValues>({
  inputs,
  inputProps,
  middleComp,
  buttonLabel,
  inputsStyle,
  viewStyle,
  formikConfig,
}: MultipleTextInputScreenProps<Values>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const style = inputsStyle ?? { backgroundColor: colors.black.transparent };

  // A record's own property wins over the shared ones, which win over the defaults.
  const elements: ReactElement[] = inputs.map((record, i) => {
    const props = { autoFocus: i === 0, changeUnderline: false, style, ...inputProps, ...record };
    return formikConfig ? (
      <FormikTextInput key={i} {...props} name={props.name ?? ''} />
    ) : (
      <TextInput key={i} {...props} />
    );
  });

  return (
    <InputScreen
      formikConfig={formikConfig}
      Inputs={elements}
      middleComp={middleComp}
      viewStyle={viewStyle}
      buttonLabel={buttonLabel || t('button.save')}
    />
  );
}
