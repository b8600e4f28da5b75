import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import type { TFunction } from 'i18next';
import type { AnyObjectSchema } from 'yup';

/** Returns the key, with the interpolated values when there are any. */
export const keyT = ((key: string, options?: Record<string, unknown>) =>
  options && Object.keys(options).length ? `${key} ${JSON.stringify(options)}` : key) as unknown as TFunction;

/** The messages the form would show, one per field, as Formik derives them. */
export async function formErrors<V extends object>(schema: AnyObjectSchema, values: V): Promise<FormikErrors<V>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}
