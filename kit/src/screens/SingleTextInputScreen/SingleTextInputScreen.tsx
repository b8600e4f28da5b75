// A form screen with one text field, and the builder of its form configuration.
import type { FormikValues } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { oneFieldConfig, requiredText, type FormConfig, type FormSubmit } from '../InputScreen/formConfig';
import { InputScreen } from '../InputScreen/InputScreen';
import { useFocusOnMount } from '../InputScreen/useFocusOnMount';
import { TextInput, type TextInputHandle, type TextInputProps } from '../../components/TextInput';
import { FormikTextInput } from '../../fields/FormikTextInput';
import { useTheme } from '../../theme/ThemeProvider';

/** The one field the builder creates, and so the screen's default field. */
const SINGLE_TEXT_INPUT_NAME = 'value';

/**
 * The key is computed from the constant, so the type and the builder cannot drift apart.
 */
export interface SingleTextInputValues extends FormikValues {
  [SINGLE_TEXT_INPUT_NAME]: string;
}

/**
 * Builds a form whose one field, 'value', is required. The matching screen needs no name prop,
 * since its default is the same constant.
 */
export function SingleTextInputFormikConfig(
  onSubmit?: FormSubmit<SingleTextInputValues>,
): FormConfig<SingleTextInputValues> {
  return oneFieldConfig(SINGLE_TEXT_INPUT_NAME, requiredText(), onSubmit);
}

export interface SingleTextInputScreenProps<Values extends FormikValues = FormikValues> {
  /**
   * Must be a field of formikConfig's values; a configuration with 'city' needs name="city".
   */
  name?: string;
  label?: string;
  /**
   * Spread last over the defaults, so any of them can be replaced. A style given here replaces the
   * transparent background instead of being merged with it.
   */
  inputProps?: Partial<TextInputProps> & Record<string, unknown>;
  /**
   * An empty text also falls back to the translated "save" label.
   */
  buttonLabel?: string;
  /**
   * Decides the input: with it the field is bound to Formik, without it a plain input is drawn.
   */
  formikConfig?: FormConfig<Values>;
}

export function SingleTextInputScreen<Values extends FormikValues = FormikValues>({
  name = SINGLE_TEXT_INPUT_NAME,
  label,
  inputProps,
  buttonLabel,
  formikConfig,
}: SingleTextInputScreenProps<Values>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Handed to the input as forwardRef and to the focus hook. A forwardRef in inputProps takes its
  // place, and the hook's reference then stays null.
  const ref = useRef<TextInputHandle>(null);
  useFocusOnMount(ref);

  const props = {
    autoFocus: true,
    label,
    name,
    changeUnderline: false,
    style: { backgroundColor: colors.black.transparent },
    forwardRef: ref,
    ...inputProps,
  };
  const input = formikConfig ? <FormikTextInput {...props} /> : <TextInput {...props} />;
  return <InputScreen formikConfig={formikConfig} buttonLabel={buttonLabel || t('button.save')} Inputs={input} />;
}
