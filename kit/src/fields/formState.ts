// The form-state operation that several of the kit's fields share.
import { setIn, useFormikContext } from 'formik';
import { useCallback } from 'react';

/** Replaces the whole touched record with one holding only `name`, marked as given. */
export function useTouchOnly(name: string): (touched: boolean) => void {
  const { setTouched } = useFormikContext<Record<string, unknown>>();
  return useCallback((touched: boolean) => void setTouched(setIn({}, name, touched)), [name, setTouched]);
}
