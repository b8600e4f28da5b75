// A form screen for a home address picked through the address autocomplete, and its form configuration.
import type { FormikValues } from 'formik';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { TextInput as MaterialTextInput } from 'react-native-paper';

import { oneFieldConfig, requiredAddress, type FormConfig, type FormSubmit } from '../InputScreen/formConfig';
import { InputScreen } from '../InputScreen/InputScreen';
import { AddressTextInput, type AddressValue } from '../../components/AddressTextInput';
import { useTheme } from '../../theme/ThemeProvider';

export interface AddressValues extends FormikValues {
  /** The empty text until a place is picked. */
  address: AddressValue | '';
}

export function AddressFormikConfig(onSubmit?: FormSubmit<AddressValues>): FormConfig<AddressValues> {
  return oneFieldConfig('address', requiredAddress(), onSubmit);
}

export interface AddressScreenProps<Values extends FormikValues = FormikValues> {
  formikConfig?: FormConfig<Values>;
  /** The form field that receives the picked address. */
  name?: string;
}

// Drawn under the input, so that its open suggestion list covers them.
const beneath = { zIndex: -10 };

export function AddressScreen<Values extends FormikValues = FormikValues>({
  formikConfig,
  name,
}: AddressScreenProps<Values>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <InputScreen
      formikConfig={formikConfig}
      Inputs={
        <AddressTextInput
          name={name}
          label={t('AddressScreen.label')}
          // A pick and the keyboard's submit key both just close the keyboard.
          onSubmitEditing={Keyboard.dismiss}
          textInputProps={{
            left: <MaterialTextInput.Icon icon="map-marker" size={22} color={colors.black.highEmphasis} />,
            changeUnderline: false,
            placeholder: '',
          }}
        />
      }
      caption={t('AddressScreen.caption')}
      captionStyle={beneath}
      buttonLabel={t('button.save')}
      buttonStyle={{ style: beneath }}
    />
  );
}
