// What the kit's form screens are given: the form-state options, handed to the form unchanged.
import type { FormikConfig, FormikValues } from 'formik';
import { mixed, object, string, type Schema } from 'yup';

import type { AddressValue } from '../../components/AddressTextInput/addressTypes';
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

const isCoordinate = (n: unknown) => typeof n === 'number' && Number.isFinite(n);

/** A picked place with its coordinates: typed text, the empty text or a place without details fail. */
const isPickedAddress = (value: unknown): value is AddressValue => {
  const location = (value as Partial<AddressValue> | null | undefined)?.location;
  return typeof value === 'object' && value !== null && isCoordinate(location?.lat) && isCoordinate(location?.lng);
};

/** A field that must hold a picked address. */
export const requiredAddress = (message?: string) =>
  mixed<AddressValue>()
    .required(message)
    .test('picked-address', message ?? '${path} is a required field', isPickedAddress);

/** A form of one field that starts as the empty text, checked by `rule` from the first display. */
export function oneFieldConfig<Values extends FormikValues>(
  field: keyof Values & string,
  rule: Schema,
  onSubmit?: FormSubmit<Values>,
): FormConfig<Values> {
  return {
    initialValues: { [field]: '' } as Values,
    validateOnMount: true,
    validationSchema: object({ [field]: rule }),
    onSubmit: submitOrLog(onSubmit),
  };
}
