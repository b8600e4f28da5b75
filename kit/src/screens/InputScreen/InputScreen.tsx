// The base of the kit's single-purpose form screens: inputs, a caption and a submit button
// that follows the form's errors and the screen's focus.
import { useFocusEffect } from '@react-navigation/native';
import { Formik, type FormikProps, type FormikValues } from 'formik';
import { cloneElement, isValidElement, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FormConfig } from './formConfig';
import { Button } from '../../components/Button';
import { InputFocusProvider } from '../../components/InputFocusProvider';
import { KeyboardSafeAreaScrollView } from '../../components/KeyboardSafeAreaScrollView';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';

/**
 * The part of Formik's state the inner component can take. Its props make all of it optional, so
 * the same component works without a form.
 */
type FormState = Pick<FormikProps<FormikValues>, 'isValid' | 'errors' | 'handleSubmit' | 'setFieldValue'>;

/**
 * While the button is disabled, contentStyle and labelStyle are replaced; style stays, with only
 * its background overridden.
 */
export interface InputScreenButtonStyle {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Allows entries written as a condition followed by an element: the false, null or undefined that
 * results is skipped.
 */
type Slot = ReactElement | null | undefined | false;

export interface InputScreenChildProps extends Partial<FormState> {
  /**
   * An array gets the focus chain and the middle elements; a single element gets neither.
   */
  Inputs: ReactElement | Slot[];
  /** Entry i stands right after input i. */
  middleComp?: Slot[];
  /**
   * Drawn only when captionComp is absent.
   */
  caption?: string;
  captionComp?: ReactNode;
  bottomComp?: ReactNode;
  buttonLabel?: string;
  buttonStyle?: InputScreenButtonStyle;
  captionStyle?: StyleProp<TextStyle>;
  showButton?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

export interface InputScreenProps<Values extends FormikValues = FormikValues> extends InputScreenChildProps {
  formikConfig?: FormConfig<Values>;
}

/**
 * No errors object and an empty one both count as no errors, while { name: 'Name please' } gives
 * true.
 */
const hasEntries = (errors?: object) => !!errors && Object.keys(errors).length > 0;

type WithSetter = { setFieldValue?: FormState['setFieldValue'] };

/** Inputs and middle elements in turn, each keyed by its place; empty middle entries draw nothing. */
function interleave(inputs: Slot[], middle: Slot[] = []): ReactElement[] {
  const sequence: ReactElement[] = [];
  inputs.forEach((input, i) => {
    if (isValidElement(input)) sequence.push(input);
    // Read by the input's index, so entries past the last input are never reached. An absent input
    // still lets its middle entry through: inputs [a, null] with middle [x, y] give a, x, y.
    const extra = middle[i];
    if (isValidElement(extra)) sequence.push(extra);
  });
  return sequence;
}

function withSetter(element: ReactElement, setFieldValue: WithSetter['setFieldValue'], key?: number) {
  // Without a form there is nothing to hand on: an element's own setter stays.
  const extra: WithSetter & { key?: number } = setFieldValue ? { setFieldValue } : {};
  // Only elements drawn from a list get a key. It replaces one the caller set, so identity follows
  // the position in the sequence.
  if (key !== undefined) extra.key = key;
  return cloneElement(element as ReactElement<WithSetter>, extra);
}

export function InputScreenChild({
  Inputs,
  middleComp,
  caption,
  captionComp,
  bottomComp,
  buttonLabel,
  buttonStyle,
  captionStyle,
  showButton = true,
  viewStyle,
  errors,
  handleSubmit,
  setFieldValue,
}: InputScreenChildProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { spacing } = theme.dimensions;
  // After the first display the focus rule has run and then the errors rule: the errors decide.
  const [disabled, setDisabled] = useState(() => hasEntries(errors));
  const [busy, setBusy] = useState(false);
  // Keeps the errors object last acted on. The comparison is by identity, so a new object decides
  // disabled again even if its content is the same. Storing it in the same step stops the state
  // update during drawing from looping.
  const [seenErrors, setSeenErrors] = useState(errors);
  if (errors !== seenErrors) {
    setSeenErrors(errors);
    setDisabled(hasEntries(errors));
  }
  // A ref, because noting the first display must not cause another drawing.
  const shownBefore = useRef(false);
  // The callback must keep its identity through the empty dependency list. The focus effect runs
  // again whenever its callback changes, so a new one at each drawing would clear busy right after
  // a press.
  useFocusEffect(
    useCallback(() => {
      setBusy(false);
      // Skipped at the first focus, so a button disabled by initial errors stays so. On later
      // returns it is enabled even if errors remain.
      if (shownBefore.current) setDisabled(false);
      shownBefore.current = true;
    }, []),
  );

  // The flags are set before the submit runs. If validation then yields a new errors object, that
  // decides disabled again, but busy stays on.
  const press = () => {
    // Nothing resets these when the submit ends: the handlers lead away, and focus resets them.
    setBusy(true);
    setDisabled(true);
    handleSubmit?.();
  };

  // Places are numbered after interleaving, so inputs and middle elements share one run of keys.
  const inputs = Array.isArray(Inputs) ? (
    <InputFocusProvider>
      {interleave(Inputs, middleComp).map((element, position) => withSetter(element, setFieldValue, position))}
    </InputFocusProvider>
  ) : (
    withSetter(Inputs, setFieldValue)
  );

  const captionPart = captionComp ? (
    captionComp
  ) : caption ? (
    <Caption style={[{ marginTop: spacing }, captionStyle]}>{caption}</Caption>
  ) : null;

  // Comes last in the button's style list, so its background wins over the caller's.
  const off = { backgroundColor: theme.colors.black.disabledButton };
  // An empty buttonLabel falls back to the translated text too.
  const label = buttonLabel ? buttonLabel : t('save', { defaultValue: t('button.save') });

  // In the scroll view's style the theme's screenStyle comes after viewStyle, so it wins where
  // both set the same property.
  return (
    <KeyboardSafeAreaScrollView
      keyboardShouldPersistTaps="handled"
      style={[
        { paddingHorizontal: 2 * spacing, paddingVertical: spacing, backgroundColor: theme.colors.surface.appUi },
        viewStyle,
        theme.screenStyle,
      ]}
    >
      {inputs}
      {captionPart}
      {showButton !== false ? (
        <Button
          testID="input-screen-submit"
          style={[{ width: '100%', marginTop: spacing }, buttonStyle?.style, disabled ? off : undefined]}
          contentStyle={disabled ? off : buttonStyle?.contentStyle}
          labelStyle={disabled ? { color: theme.colors.black.disabled } : buttonStyle?.labelStyle}
          disabled={disabled}
          loading={busy}
          onPress={press}
        >
          {label}
        </Button>
      ) : null}
      {bottomComp}
    </KeyboardSafeAreaScrollView>
  );
}

/**
 * The form's values are passed after the spread props, so with a formikConfig they replace any
 * errors, handleSubmit or setFieldValue the caller gave. Without one, the caller's own reach the
 * inner component.
 */
export function InputScreen<Values extends FormikValues = FormikValues>({
  formikConfig,
  viewStyle,
  ...props
}: InputScreenProps<Values>) {
  if (!formikConfig) return <InputScreenChild {...props} viewStyle={viewStyle} />;
  return (
    <Formik<Values> {...formikConfig}>
      {({ isValid, errors, handleSubmit, setFieldValue }) => (
        <InputScreenChild
          {...props}
          isValid={isValid}
          errors={errors}
          handleSubmit={handleSubmit}
          setFieldValue={setFieldValue}
          viewStyle={viewStyle}
        />
      )}
    </Formik>
  );
}
