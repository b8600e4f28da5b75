/*
 * Renders text fields inside a real Formik form and checks both what reaches the kit input and
 * what ends up in the form's state. The first group covers the properties the field fixes, those
 * it passes on, and the path of typed text through `prevTextChange` into the form. The second
 * group puts three required fields side by side, because touching or submitting one of them also
 * changes which errors its neighbours show. Events are fired on the kit input, and the results are
 * read from its props, the captions and the form handle that `renderInForm` returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { FormikTextInput, type FormikTextInputProps } from './FormikTextInput';
import { renderInForm } from '../../../test/renderInForm';
import { TextInput } from '../../components/TextInput';

/**
 * Each message carries its field's name, so a caption found on screen can be traced back to one
 * field.
 */
const schema = yup.object({
  a: yup.string().required('a required'),
  b: yup.string().required('b required'),
  c: yup.string().required('c required'),
});

/**
 * Looks up the kit component rather than the native input, so the props read are exactly those the
 * field passed down. An unknown testID gives undefined and fails at the first property access.
 */
const input = (testID: string) => screen.UNSAFE_getAllByType(TextInput).find((i) => i.props.testID === testID)!;

/**
 * Props are spread last, so a test can replace the name, testID or label as well.
 */
function renderField(props: Partial<FormikTextInputProps> = {}, values: Record<string, unknown> = { a: 'form value' }) {
  return renderInForm(<FormikTextInput name="a" testID="a" label="A" {...props} />, {
    initialValues: values,
    validationSchema: schema,
  });
}

describe('FormikTextInput properties', () => {
  it('shows the form’s value and error state whatever the caller gives', () => {
    renderField({ value: 'caller value', error: true });
    expect(input('a').props.value).toBe('form value');
    // The field is untouched and its value valid, so the field computes false and the caller's
    // `error: true` is lost.
    expect(input('a').props.error).toBe(false);
  });

  it('keeps one bottom-aligned line and lets the caller’s other settings through', () => {
    const onFocus = jest.fn();
    renderField({ numberOfLines: 5, textAlignVertical: 'top', multiline: true, onFocus, style: { maxHeight: 200 } });
    const props = input('a').props;
    expect(props).toEqual(expect.objectContaining({ numberOfLines: 1, textAlignVertical: 'bottom', multiline: true }));
    // The field's base style comes first, so on flattening the caller's 200 beats the default
    // height limit of 50.
    expect(props.style).toEqual([{ justifyContent: 'center', maxHeight: 50 }, { maxHeight: 200 }]);
    fireEvent(input('a'), 'focus');
    expect(onFocus).toHaveBeenCalled();
  });

  // The undefined row renders without the property at all, which lets the parameter's default of
  // true apply.
  it.each([
    ['not given', true, undefined],
    ['false', false, false],
  ])('changeUnderline %s reaches the input as %s', (_c, expected, changeUnderline) => {
    renderField(changeUnderline === undefined ? {} : { changeUnderline });
    expect(input('a').props.changeUnderline).toBe(expected);
  });

  // The first row gives back undefined, so 'typed' is stored unchanged; the second stores 'TYPED'.
  // The caller's `onChangeText` must get the stored text, not the typed one.
  it.each([
    ['returns nothing', () => undefined, 'typed', 'typed'],
    ['upper-cases', (text: string) => text.toUpperCase(), 'typed', 'TYPED'],
  ])('stores and reports what prevTextChange gives when it %s', async (_c, prevTextChange, typed, stored) => {
    const onChangeText = jest.fn();
    const { form } = renderField({ prevTextChange, onChangeText });
    fireEvent.changeText(input('a'), typed);
    await waitFor(() => expect(form().values.a).toBe(stored));
    expect(onChangeText).toHaveBeenCalledWith(stored);
  });
});

describe('FormikTextInput touched and error semantics', () => {
  const fields = ['a', 'b', 'c'];
  // The extra props go to b only, so a handler under test sits on one field while a and c show the
  // effect on the neighbours.
  const renderThree = (props: Partial<FormikTextInputProps> = {}) =>
    renderInForm(
      <>
        {fields.map((name) => (
          <FormikTextInput key={name} name={name} testID={name} {...(name === 'b' ? props : {})} />
        ))}
      </>,
      { initialValues: { a: '', b: '', c: '' }, validationSchema: schema },
    );
  // Names of the fields whose caption is on screen, in the order a, b, c.
  const captions = () => fields.filter((name) => screen.queryByText(`${name} required`));

  // Each row acts on a form that already shows three captions. A touch leaves the touched record
  // as { b: false }, so no caption remains; the keyboard submit then makes it { b: true }, and
  // only b's returns. Leaving the input merely adds b to a record that already holds the three
  // names, so nothing disappears.
  it.each([
    ['a submit attempt', ['a', 'b', 'c'], async () => {}],
    ['touching the second input', [], async () => fireEvent(input('b'), 'touchStart', {})],
    [
      'touching it and then its keyboard submit',
      ['b'],
      async () => {
        fireEvent(input('b'), 'touchStart', {});
        fireEvent(input('b'), 'submitEditing', { nativeEvent: { text: '' } });
      },
    ],
    ['leaving the second input', ['a', 'b', 'c'], async () => fireEvent(input('b'), 'blur', {})],
  ])('after %s the captions shown are %j', async (_c, shown, act2) => {
    const { form } = renderThree();
    // Formik marks the fields in the form's values as touched on a submit attempt, even when
    // validation fails, which gives each row the same start.
    await act(() => form().submitForm());
    await waitFor(() => expect(captions()).toEqual(['a', 'b', 'c']));
    await act(act2);
    await waitFor(() => expect(captions()).toEqual(shown));
  });

  it('a touch replaces the whole touched record, then runs the caller’s handler', async () => {
    const seen: unknown[] = [];
    const { form } = renderThree({ onTouchStart: (event) => seen.push(event) });
    await act(() => form().submitForm());
    await act(async () => fireEvent(input('b'), 'touchStart', { id: 'event' }));
    // The exact match matters: a and c must be gone from the record, not just set to false.
    expect(form().touched).toEqual({ b: false });
    expect(seen).toEqual([{ id: 'event' }]);
  });

  it('a keyboard submit touches this field alone, then runs the caller’s handler', async () => {
    const onSubmitEditing = jest.fn();
    const { form } = renderThree({ onSubmitEditing });
    await act(async () => fireEvent(input('b'), 'submitEditing', { nativeEvent: { text: '' } }));
    expect(form().touched).toEqual({ b: true });
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: '' } });
  });

  // With its own `onBlur` the caller takes over marking the field as touched; the mock does
  // nothing, so the record stays empty.
  it.each([
    ['the form’s blur handling', {}, { b: true }],
    ['a caller’s onBlur, which replaces it', { onBlur: jest.fn() }, {}],
  ])('leaving the input with %s', async (_c, props, touched) => {
    const { form } = renderThree(props);
    await act(async () => fireEvent(input('b'), 'blur', {}));
    expect(form().touched).toEqual(touched);
  });

  it('keeps the caption but drops the input’s error state while the form is submitting', async () => {
    const { form } = renderThree();
    await act(() => form().submitForm());
    expect(input('a').props.error).toBe(true);
    // Sets the flag directly, because a submit that fails validation ends at once and leaves no
    // submitting phase to look at.
    await act(async () => form().setSubmitting(true));
    expect(input('a').props.error).toBe(false);
    expect(captions()).toEqual(['a', 'b', 'c']);
  });

  it('shows no caption for a touched field without an error', async () => {
    const { form } = renderInForm(<FormikTextInput name="a" testID="a" />, {
      initialValues: { a: 'ok' },
      validationSchema: schema.pick(['a']),
    });
    await act(() => form().submitForm());
    expect(form().touched).toEqual({ a: true });
    expect(screen.queryByText('a required')).toBeNull();
  });
});
