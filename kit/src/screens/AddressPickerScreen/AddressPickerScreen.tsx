// A full-screen address search: one field with a back arrow, its suggestions below; what the field
// reports goes to the form field and to the caller.
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikValues } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput as MaterialTextInput } from 'react-native-paper';

import { oneFieldConfig, requiredAddress, type FormConfig, type FormSubmit } from '../InputScreen/formConfig';
import { useFocusOnMount } from '../InputScreen/useFocusOnMount';
import { AddressTextInput, type AddressValue, type AutocompleteHandle } from '../../components/AddressTextInput';
import { KeyboardSafeAreaScrollView } from '../../components/KeyboardSafeAreaScrollView';
import { useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';

/**
 * Serves both as the key of the form configuration below and as the default of the screen's name
 * prop, so the two meet without the caller naming a field.
 */
export const AddressPickerFormName = 'pickedAddress';

export interface AddressPickerValues extends FormikValues {
  /**
   * Wider than a picked place because typed text and undefined are written to the form as well;
   * code that reads the values has to tell the three apart.
   */
  [AddressPickerFormName]: AddressValue | string | undefined;
}

/**
 * Builds the form around the one key above. A screen given a different name writes its reports
 * under that name instead of this key, so the two must be changed together.
 */
export function AddressPickerFormikConfig(onSubmit?: FormSubmit<AddressPickerValues>): FormConfig<AddressPickerValues> {
  return oneFieldConfig(AddressPickerFormName, requiredAddress(), onSubmit);
}

/** What the field reports: a picked place, nothing for a place without details, or typed text. */
export type ReportedAddress = AddressValue | string | undefined;

export interface AddressPickerScreenChildProps {
  /**
   * Used only when a value is written to the form; without setFieldValue it has no effect.
   */
  name?: string;
  /** Run by the back arrow; going back in the navigation when absent. */
  onBack?: () => void;
  onChangeAddress?: (value: ReportedAddress) => void;
  /**
   * The unknown result lets Formik's promise-returning setter and a plain function both fit;
   * whatever it returns is ignored.
   */
  setFieldValue?: (name: string, value: ReportedAddress) => unknown;
}

/**
 * Takes the theme as an argument and runs during render, so colours and spacing follow the current
 * theme. The container, the text input and each suggestion row share the height of 56, and as
 * const keeps values such as 'center' from widening to string.
 */
function pickerStyles({ colors, dimensions, typography }: Theme) {
  return {
    container: { flex: 1 },
    textInputContainer: {
      borderTopWidth: 0,
      borderBottomWidth: 0,
      height: 56,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 2,
      shadowOpacity: 0.2,
      elevation: 20,
    },
    textInput: { height: 56, fontSize: 16, margin: 0, color: colors.black.highEmphasis },
    listView: { marginTop: dimensions.spacing / 3 },
    row: { height: 56, justifyContent: 'center', backgroundColor: colors.white.highEmphasis },
    separator: { height: 1, marginLeft: dimensions.spacing, backgroundColor: colors.black.separator },
    description: [typography.subtitle1, { color: colors.black.highEmphasis }],
  } as const;
}

export function AddressPickerScreenChild({
  name = AddressPickerFormName,
  onBack,
  onChangeAddress,
  setFieldValue,
}: AddressPickerScreenChildProps) {
  const theme = useTheme();
  const { colors } = theme;
  const { t } = useTranslation();
  // Hooks may not be called conditionally, so this runs even when onBack is given; the screen
  // therefore has to stand inside a navigation tree in either case.
  const navigation = useNavigation();
  // Null until the field mounts. The focus hook and the field's forwardRef must share this one
  // ref, since the hook has no other way to reach the field.
  const field = useRef<AutocompleteHandle>(null);
  useFocusOnMount(field);

  // The form is written first, then the caller is told. Typing "12 rue" under the default name
  // calls setFieldValue('pickedAddress', '12 rue') and then onChangeAddress('12 rue'). Undefined
  // is passed on too, so a place without details replaces an earlier pick instead of leaving it
  // standing.
  const report = (value: ReportedAddress) => {
    // The void drops a returned promise: the caller below hears of the value without waiting for
    // the form's validation.
    void setFieldValue?.(name, value);
    onChangeAddress?.(value);
  };
  // A given onBack replaces the navigation step rather than preceding it, so leaving the screen is
  // then up to the caller.
  const back = () => (onBack ? onBack() : navigation.goBack());
  const white = { backgroundColor: colors.white.highEmphasis };

  // The field gets neither a name nor the setter: what it reports is written here, once.
  return (
    <KeyboardSafeAreaScrollView
      style={[{ flex: 1 }, white]}
      contentContainerStyle={[{ flexGrow: 1 }, white]}
      viewStyle={{ flex: 1 }}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
    >
      <AddressTextInput
        forwardRef={field}
        style={{ marginVertical: 0 }}
        onChangeAddress={report}
        styles={pickerStyles(theme)}
        textInputProps={{
          left: (
            <MaterialTextInput.Icon
              icon="arrow-left"
              size={22}
              color={colors.black.highEmphasis}
              onPress={back}
              accessibilityLabel={t('button.previous')}
            />
          ),
          changeUnderline: false,
          placeholder: t('AddressPickerScreen.placeholder'),
          // No floating label here, so the placeholder text names the field.
          accessibilityLabel: t('AddressPickerScreen.placeholder'),
          selectionColor: colors.primary,
          underlineColor: 'transparent',
          theme: { colors: { primary: 'transparent' }, roundness: 0 },
        }}
      />
    </KeyboardSafeAreaScrollView>
  );
}

export interface AddressPickerScreenProps<
  Values extends FormikValues = FormikValues,
> extends AddressPickerScreenChildProps {
  /**
   * Decides whether the screen makes its own form. Adding or removing it between renders changes
   * the root element, which remounts the field and loses its state.
   */
  formikConfig?: FormConfig<Values>;
}

export function AddressPickerScreen<Values extends FormikValues = FormikValues>({
  formikConfig,
  ...props
}: AddressPickerScreenProps<Values>) {
  // Without a configuration the caller's own setFieldValue, if any, passes through in the props.
  // With one, Formik's setter stands after the spread and so wins over the caller's.
  if (!formikConfig) return <AddressPickerScreenChild {...props} />;
  return (
    <Formik<Values> {...formikConfig}>
      {({ setFieldValue }) => <AddressPickerScreenChild {...props} setFieldValue={setFieldValue} />}
    </Formik>
  );
}
