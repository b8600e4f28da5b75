// A form screen for a code received by SMS, and the builder of its form configuration.
import type { FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { oneFieldConfig, requiredText, type FormConfig, type FormSubmit } from '../InputScreen/formConfig';
import { InputScreen } from '../InputScreen/InputScreen';
import { SMSValidationCodeInput } from '../SMSValidationCodeInput';
import { untagged } from '../SMSValidationCodeInput/SMSValidationCodeInput';
import { StylizedTranslatedText } from '../StylizedTranslatedText';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';

/**
 * The values of a form whose only field is `sms`. With `SMSFormikConfig` the screen's `name` must
 * be 'sms' too, or the code lands under another key.
 */
export interface SMSValues extends FormikValues {
  sms: string;
}

/**
 * The rule set here knows nothing of the code's length. It can do without, because the input
 * writes either the complete code or an empty string to the field.
 */
export function SMSFormikConfig(onSubmit?: FormSubmit<SMSValues>): FormConfig<SMSValues> {
  return oneFieldConfig('sms', requiredText(), onSubmit);
}

export interface SMSInputScreenProps<Values extends FormikValues = FormikValues> {
  formikConfig?: FormConfig<Values>;
  /** The form field that receives the complete code. */
  name?: string;
  /**
   * The number of characters that makes the code complete; it also sets the width of the input.
   */
  length: number;
  /**
   * Called at each change, with partial text as well, and again on the keyboard's submit. A caller
   * that wants only complete codes must compare the text's length with `length`, and must expect
   * the same code more than once.
   */
  onValidate: (text: string) => void;
  /** The number shown in the caption. */
  phone?: string;
  /**
   * Run by a press on the resend sentence; without it the press does nothing.
   */
  onResend?: () => void;
  /** False freezes the code input and shows its progress indicator. */
  editable?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  extraComponent?: ReactNode;
}

/**
 * Fills the slots of the form screen. The caption's translation is used twice, once styled with
 * its highlighted part and once stripped of tags as the input's accessible name, so a change of
 * key or parameters has to be made in both places.
 */
export function SMSInputScreen<Values extends FormikValues = FormikValues>({
  formikConfig,
  name,
  length,
  onValidate,
  phone,
  onResend,
  editable = true,
  inputStyle,
  extraComponent,
}: SMSInputScreenProps<Values>) {
  const { t } = useTranslation();
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const highlight = { color: colors.primary };

  // No button: the caller acts on the code through onValidate.
  return (
    <InputScreen
      formikConfig={formikConfig}
      showButton={false}
      Inputs={
        <SMSValidationCodeInput
          name={name}
          length={length}
          onValidate={onValidate}
          inputStyle={inputStyle}
          editable={editable}
          focus={editable}
          accessibilityLabel={untagged(t('SMSInputScreen.caption', { phone }))}
        />
      }
      captionComp={
        <StylizedTranslatedText
          TextComp={Caption}
          i18nKey="SMSInputScreen.caption"
          params={{ phone }}
          textStyle={{ marginTop: spacing, color: colors.black.highEmphasis }}
          highlightedTextStyle={highlight}
        />
      }
      bottomComp={
        <>
          <StylizedTranslatedText
            TextComp={Caption}
            i18nKey="SMSInputScreen.subtitle"
            textStyle={{ textAlign: 'center', marginTop: spacing }}
            highlightedTextStyle={highlight}
            onPress={() => onResend?.()}
          />
          {extraComponent}
        </>
      }
    />
  );
}
