// What the kit's form screens are given: the form-state options, handed to the form unchanged.
import type { FormikConfig, FormikValues } from 'formik';
import { string } from 'yup';

import { logger } from '../../utils/logger';

export type FormConfig<Values extends FormikValues = FormikValues> = Omit<
  FormikConfig<Values>,
  'children' | 'component' | 'render' | 'innerRef'
>;

export type FormSubmit<Values extends FormikValues = FormikValues> = FormConfig<Values>['onSubmit'];

/** A text that must hold something: the empty text counts as absent and fails. */
export const requiredText = (message?: string) => string().required(message);

/** The caller's submit handler, else the kit's logger (silent unless logging is on). */
export const submitOrLog = <Values extends FormikValues>(onSubmit?: FormSubmit<Values>): FormSubmit<Values> =>
  onSubmit ?? logger;
