// A form screen for a phone number, and the builder of its form configuration.
import type { FormikValues } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput as MaterialTextInput } from 'react-native-paper';

import { oneFieldConfig, requiredText, type FormConfig, type FormSubmit } from '../InputScreen/formConfig';
import { InputScreen, type InputScreenButtonStyle } from '../InputScreen/InputScreen';
import { useFocusOnMount } from '../InputScreen/useFocusOnMount';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import type { TextInputHandle } from '../../components/TextInput';
import { useTheme } from '../../theme/ThemeProvider';

export interface PhoneNumberValues extends FormikValues {
  phoneNumber: string;
}

/**
 * The field is called 'phoneNumber', so the screen needs that same `name` to write into this form.
 * The rule only requires text; it does not check the length of the number.
 */
export function PhoneNumberFormikConfig(onSubmit?: FormSubmit<PhoneNumberValues>): FormConfig<PhoneNumberValues> {
  return oneFieldConfig('phoneNumber', requiredText(), onSubmit);
}

/**
 * Both the form and the field name are optional, but they work as a pair: a form whose field is
 * not named here receives nothing from the input.
 */
export interface PhoneNumberScreenProps<Values extends FormikValues = FormikValues> {
  formikConfig?: FormConfig<Values>;
  /** The form field of the number. */
  name?: string;
  inputStyle?: StyleProp<TextStyle>;
  /** The base's whole button style record, handed on unchanged. */
  buttonStyle?: InputScreenButtonStyle;
}

/**
 * Draws the same input with or without a form; binding is left to PhoneNumberInput, which gets the
 * field name.
 */
export function PhoneNumberScreen<Values extends FormikValues = FormikValues>({
  formikConfig,
  name,
  inputStyle,
  buttonStyle,
}: PhoneNumberScreenProps<Values>) {
  const { t } = useTranslation();
  const { colors, dimensions } = useTheme();
  // Filled through the input's `forwardRef` prop and read by the focus hook, so both must receive
  // this same ref.
  const ref = useRef<TextInputHandle>(null);
  useFocusOnMount(ref);
  // The given input style comes after the default margin in the array, so it can override
  // `marginHorizontal` or add to it; left undefined, it changes nothing.
  return (
    <InputScreen
      formikConfig={formikConfig}
      Inputs={
        <PhoneNumberInput
          name={name}
          label={t('PhoneNumberScreen.label')}
          placeholder={t('PhoneNumberScreen.placeholder')}
          left={<MaterialTextInput.Icon icon="phone" color={colors.black.inactive} />}
          changeUnderline={false}
          style={[{ marginHorizontal: 4 * dimensions.spacing }, inputStyle]}
          forwardRef={ref}
        />
      }
      caption={t('PhoneNumberScreen.caption')}
      buttonLabel={t('button.save')}
      buttonStyle={buttonStyle}
    />
  );
}
