// Validates the whole form but shows only the named fields' errors (a step of a multi-step form).
import { getIn, setIn, useFormikContext, type FormikTouched } from 'formik';
import { useCallback } from 'react';

type Values = Record<string, unknown>;

export function usePartialValidation(): (fields: string[]) => Promise<boolean> {
  const { validateForm, setTouched, setErrors } = useFormikContext<Values>();
  return useCallback(
    async (fields: string[]) => {
      const errors = await validateForm();
      const touched = fields.reduce<FormikTouched<Values>>((record, field) => setIn(record, field, true), {});
      // No second validation: the error record set next is the one just computed.
      await setTouched(touched, false);
      setErrors(errors);
      return fields.every((field) => getIn(errors, field) === undefined);
    },
    [validateForm, setTouched, setErrors],
  );
}
