/*
 * Covers the two text functions first, then the input that uses them inside and outside a Formik
 * form. The rule under test is that the stored value and the shown text differ: the form holds the
 * bare number, the screen its grouped version. Further cases fix what happens without a field
 * name, with a setter passed in, and with a forwarded reference.
 */
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { formatPhoneNumber, normalizePhoneNumber } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';
import { fireEvent, render, screen } from '../../../test/render';

describe('phone number text', () => {
  // Each row gives the typed, stored and shown text. Separators and letters are dropped and digits
  // are shown in pairs, so 061 becomes "06 1". A leading plus is kept and turns grouping off. In
  // the last row, 19 digits are cut to 15, which leaves a single 5 after seven pairs.
  it.each([
    ['0612345678', '0612345678', '06 12 34 56 78'],
    ['06 12-34.56 78', '0612345678', '06 12 34 56 78'],
    ['061', '061', '06 1'],
    ['+33 6 12 34 56 78', '+33612345678', '+33612345678'],
    ['abc', '', ''],
    ['1234567890123456789', '123456789012345', '12 34 56 78 90 12 34 5'],
  ])('%s is stored as %s and shown as %s', (typed, stored, shown) => {
    expect(normalizePhoneNumber(typed)).toBe(stored);
    // Formatting gets the raw text, not the stored one, so it has to clean its input itself.
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});

type Values = { phoneNumber: string };

describe('PhoneNumberInput', () => {
  it('fills its form field and shows the number grouped', () => {
    // Gives access to the form's values and touched flags, which cannot be read from the screen.
    const form = createRef<FormikProps<Values>>();
    render(
      <Formik<Values>
        innerRef={form}
        initialValues={{ phoneNumber: '0601' }}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={() => undefined}
      >
        <PhoneNumberInput name="phoneNumber" testID="phone" returnKeyType="next" autoCorrect={false} />
      </Formik>,
    );
    const input = screen.getByTestId('phone');
    // The initial 0601 is grouped on the first render, before anything is typed.
    expect(input.props.value).toBe('06 01');
    fireEvent.changeText(input, '0612345678');
    // Looked up again to read the properties after the change.
    expect(screen.getByTestId('phone').props.value).toBe('06 12 34 56 78');
    // The form receives the digits without the spaces shown on screen.
    expect(form.current!.values.phoneNumber).toBe('0612345678');
    fireEvent(input, 'blur');
    expect(form.current!.touched.phoneNumber).toBe(true);
    expect(input.props).toMatchObject({ returnKeyType: 'next', autoCorrect: false, keyboardType: 'phone-pad' });
  });

  // Two inputs share one form: one has neither name nor setter, the other a setter but no name.
  // Without a name there is no field to address, so neither may write.
  it('without a name writes and touches no field, through the form or a given setter', () => {
    const form = createRef<FormikProps<Values>>();
    const setFieldValue = jest.fn();
    render(
      <Formik<Values> innerRef={form} initialValues={{ phoneNumber: '' }} onSubmit={() => undefined}>
        <>
          <PhoneNumberInput testID="alone" />
          <PhoneNumberInput testID="with-setter" setFieldValue={setFieldValue} />
        </>
      </Formik>,
    );
    for (const testID of ['alone', 'with-setter']) {
      fireEvent.changeText(screen.getByTestId(testID), '0612');
      fireEvent(screen.getByTestId(testID), 'blur');
      // The typed text still appears, grouped, although no form field holds it.
      expect(screen.getByTestId(testID).props.value).toBe('06 12');
    }
    // A setter alone is not enough; it is called only together with a name.
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(form.current!.values).toEqual({ phoneNumber: '' });
    expect(form.current!.touched).toEqual({});
  });

  it('stores through a given setFieldValue', () => {
    const setFieldValue = jest.fn();
    // Rendered without a Formik parent, so the given setter is the only way out for the value.
    render(<PhoneNumberInput name="phoneNumber" testID="phone" setFieldValue={setFieldValue} />);
    fireEvent.changeText(screen.getByTestId('phone'), '+44 20');
    // The number is normalized before it is stored: "+44 20" loses its space and keeps its plus.
    expect(setFieldValue).toHaveBeenCalledWith('phoneNumber', '+4420');
  });

  it('hands its reference to the screen that focuses it', () => {
    const ref = createRef<{ focus: () => void }>();
    // The cast is needed because this ref is typed with focus alone, the one method the test uses.
    render(<PhoneNumberInput name="phoneNumber" forwardRef={ref as never} />);
    expect(screen.UNSAFE_getByType(NativeTextInput)).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});
