/*
 * Presses a small component that runs the partial check inside a form, then reads the outcome from
 * its text and from the form's touched and error records. In each row "b" is empty and "c" starts
 * out touched, so leftovers and unnamed errors would show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { usePartialValidation } from './usePartialValidation';
import { renderInForm } from '../../test/renderInForm';

const schema = yup.object({ a: yup.string().required('a required'), b: yup.string().required('b required') });

function Step({ fields }: { fields: string[] }) {
  const check = usePartialValidation();
  // Kept as text so the outcome can be found on screen; "none" differs from both "true" and
  // "false".
  const [result, setResult] = useState<string>('none');
  return (
    <Pressable onPress={() => void check(fields).then((ok) => setResult(String(ok)))}>
      <Text>{result}</Text>
    </Pressable>
  );
}

describe('usePartialValidation', () => {
  it.each([
    ['no field', 'true', [], {}],
    ['a valid field', 'true', ['a'], { a: true }],
    ['an invalid field', 'false', ['b'], { b: true }],
    ['valid and invalid fields', 'false', ['a', 'b'], { a: true, b: true }],
  ])('with %s resolves %s, touches exactly those fields and stores every error', async (_c, ok, fields, touched) => {
    const { form } = renderInForm(<Step fields={fields} />, {
      initialValues: { a: 'filled', b: '', c: '' },
      validationSchema: schema,
      // A field touched before the check is not touched after it.
      initialTouched: { c: true },
    });
    fireEvent.press(screen.getByText('none'));
    await waitFor(() => expect(screen.getByText(ok)).toBeTruthy());
    expect(form().touched).toEqual(touched);
    // Even when only "a" is checked and the result is true, the error of "b" is stored.
    expect(form().errors).toEqual({ b: 'b required' });
  });
});
