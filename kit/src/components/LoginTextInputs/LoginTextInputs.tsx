// The e-mail and password pair of the kit's sign-up screen, bound to the form and the user context.
import { useFormikContext } from 'formik';
import { useContext, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { InputFocusProvider } from '../InputFocusProvider';
import { PaperPasswordInput } from '../PaperPasswordInput';
import type { TextInputHandle } from '../TextInput';
import { FormikTextInput } from '../../fields/FormikTextInput';
import { userContext } from '../../providers/user/userContext';
import { useTheme } from '../../theme/ThemeProvider';

export interface LoginTextInputsProps {
  /**
   * Namespace for the labels and the password hint; when left out, i18next falls back to its
   * default one.
   */
  ns?: string;
  email?: string;
  setEmail?: (email: string) => void;
  password?: string;
  setPassword?: (password: string) => void;
  /**
   * Puts both fields in error regardless of the user context; touching a field does not clear it.
   */
  inputError?: boolean;
  inputsStyle?: StyleProp<TextStyle>;
  inputColor?: string;
  printSizeInfo?: boolean;
  /**
   * Only feeds the number in the hint under the password; the length is not checked here.
   */
  minPasswordLength?: number;
  emailForwardRef?: Ref<TextInputHandle>;
  passwordForwardRef?: Ref<TextInputHandle>;
  defaultEmailValue?: string;
}

/**
 * The two fields reach the form differently: the e-mail is a Formik field found by its name, while
 * the password input is given no name and has its text written to the form by hand. The focus
 * provider wraps both, so that submitting the e-mail can move on to the password.
 */
export function LoginTextInputs({
  ns,
  email,
  setEmail,
  password,
  setPassword,
  inputError = false,
  inputsStyle,
  inputColor,
  printSizeInfo = true,
  minPasswordLength = 8,
  emailForwardRef,
  passwordForwardRef,
  defaultEmailValue,
}: LoginTextInputsProps) {
  const { error, setError } = useContext(userContext);
  const { setFieldValue } = useFormikContext<Record<string, unknown>>();
  const { colors, dimensions } = useTheme();
  const { t } = useTranslation(ns);

  // Spread first into both fields, so a property written after it on a field would override the
  // shared one.
  const shared = {
    inputColor,
    error: inputError || !!error,
    autoCapitalize: 'none',
    autoCorrect: false,
    // A touch on either field clears the user context's error, which takes both out of error
    // unless inputError is set.
    onTouchStart: () => setError(undefined),
  } as const;
  // Later entries win: the margin and background set here override those in inputsStyle, whose
  // other styles are kept.
  const fieldStyle: StyleProp<TextStyle>[] = [
    inputsStyle,
    { marginVertical: dimensions.spacing / 2, backgroundColor: colors.surface.input as string },
  ];

  return (
    <InputFocusProvider>
      <FormikTextInput
        {...shared}
        name="email"
        forwardRef={emailForwardRef}
        value={email ?? ''}
        defaultValue={defaultEmailValue}
        style={fieldStyle}
        onChangeText={setEmail}
        keyboardType="email-address"
        label={t('fields.label.email')}
      />
      <PaperPasswordInput
        {...shared}
        forwardRef={passwordForwardRef}
        value={password ?? ''}
        style={[...fieldStyle, { paddingRight: 2 * dimensions.spacing }]}
        onChangeText={(text: string) => {
          // The caller's setter is optional, but the form's value is updated either way, so the
          // form holds the password even when the caller does not track it.
          setPassword?.(text);
          void setFieldValue('password', text);
        }}
        label={t('fields.label.password')}
        printSizeInfo={printSizeInfo}
        info={t('accountScreen.passwordSize', { nb: minPasswordLength })}
      />
    </InputFocusProvider>
  );
}
