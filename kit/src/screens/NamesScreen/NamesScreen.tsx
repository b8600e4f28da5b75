// A form screen for a first and a last name, and the builder of its form configuration.
import type { FormikValues } from 'formik';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { object, type AnyObjectSchema } from 'yup';

import { requiredText, submitOrLog, type FormConfig, type FormSubmit } from '../InputScreen/formConfig';
import { InputScreen } from '../InputScreen/InputScreen';
import { useFocusOnMount } from '../InputScreen/useFocusOnMount';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import { FormikTextInput, type FieldStyles } from '../../fields/FormikTextInput';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * The value shape used when the caller names no other; a form with its own field names passes its
 * own type and maps them through `names`.
 */
export interface NamesValues extends FormikValues {
  firstName: string;
  lastName: string;
}

export interface NamesConfigRecord<Values extends FormikValues = NamesValues> {
  onSubmit?: FormSubmit<Values>;
  initialValues?: Values;
  validationSchema?: AnyObjectSchema;
}

/**
 * Each part falls back by itself when it is null or undefined. Initial values with other keys
 * therefore need their own schema: with { given, family } alone, the default schema would still
 * require firstName and lastName.
 */
export function NamesFormikConfig<Values extends FormikValues = NamesValues>({
  onSubmit,
  initialValues,
  validationSchema,
}: NamesConfigRecord<Values> = {}): FormConfig<Values> {
  return {
    initialValues: initialValues ?? ({ firstName: '', lastName: '' } as FormikValues as Values),
    validateOnMount: true,
    validationSchema: validationSchema ?? object({ firstName: requiredText(), lastName: requiredText() }),
    onSubmit: submitOrLog(onSubmit),
  };
}

export interface NamesScreenProps<Values extends FormikValues = FormikValues> {
  formikConfig?: FormConfig<Values>;
  /** The form fields of the two inputs. */
  names?: { firstName: string; lastName: string };
  /** Shows the last-name input on top. */
  isReversed?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  styles?: FieldStyles;
  /** The submit button's own style. */
  buttonStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

/**
 * These match the keys of the default initial values and schema, so a screen without `names` binds
 * to the default configuration.
 */
const defaultNames = { firstName: 'firstName', lastName: 'lastName' };

export function NamesScreen<Values extends FormikValues = FormikValues>({
  formikConfig,
  names = defaultNames,
  isReversed = false,
  inputStyle,
  styles,
  buttonStyle,
  viewStyle,
}: NamesScreenProps<Values>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const first = useRef<TextInputHandle>(null);
  const last = useRef<TextInputHandle>(null);
  // The focus goes to whichever input is shown on top: the last name when reversed, otherwise the
  // first name.
  useFocusOnMount(isReversed ? last : first);

  // A given style replaces the transparent background as a whole; the two are not merged, so {
  // margin: 3 } leaves no background here.
  const style = inputStyle ?? { backgroundColor: colors.black.transparent };
  // The presence of a form configuration decides the kind of input. The bound one also takes the
  // field styles, which a plain input is not given.
  const input = (name: string, label: string, ref: typeof first) => {
    const props = { name, label: t(label), changeUnderline: false, style, forwardRef: ref };
    return formikConfig ? <FormikTextInput {...props} styles={styles} /> : <TextInput {...props} />;
  };

  // One element for the base: the two inputs are not chained.
  return (
    <InputScreen
      formikConfig={formikConfig}
      Inputs={
        <NamesColumn isReversed={isReversed}>
          {input(names.firstName, 'fields.label.firstName', first)}
          {input(names.lastName, 'fields.label.lastName', last)}
        </NamesColumn>
      }
      buttonLabel={t('button.save')}
      buttonStyle={{ style: buttonStyle }}
      viewStyle={viewStyle}
    />
  );
}

interface NamesColumnProps {
  isReversed: boolean;
  children: ReactNode;
  /** Handed on by the base; the bound inputs reach the form themselves. */
  setFieldValue?: unknown;
}

/**
 * The children keep their order in the tree and only the direction changes, so toggling
 * `isReversed` moves the inputs on screen without swapping their positions for React.
 */
function NamesColumn({ isReversed, children }: NamesColumnProps) {
  return (
    <View testID="names-column" style={{ flexDirection: isReversed ? 'column-reverse' : 'column' }}>
      {children}
    </View>
  );
}
