import { validateYupSchema, yupToFormErrors, type FormikValues } from 'formik';
import { object, string } from 'yup';

import { logger } from '../utils/logger';
import type { FormConfig } from './InputScreen/formConfig';
import { MultipleTextInputFormikConfig } from './MultipleTextInputScreen';
import { SingleTextInputFormikConfig } from './SingleTextInputScreen';

// The errors the form would hold for these values, as the form computes them.
async function errorsOf(config: Pick<FormConfig, 'validationSchema'>, values: FormikValues) {
  try {
    await validateYupSchema(values, config.validationSchema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

const names = { firstName: '', lastName: '' };
const postcode = object({ postcode: string().matches(/^\d{5}$/, { message: 'Five digits', excludeEmptyString: true }) });

describe('the builders’ rules', () => {
  it.each<[string, Pick<FormConfig, 'validationSchema'>, FormikValues, Record<string, string>]>([
    ['single: empty text is absent', SingleTextInputFormikConfig(), { value: '' }, { value: 'value is a required field' }],
    ['single: no value at all', SingleTextInputFormikConfig(), {}, { value: 'value is a required field' }],
    ['single: any text passes', SingleTextInputFormikConfig(), { value: ' x' }, {}],
    [
      'multiple: each field required with the given message',
      MultipleTextInputFormikConfig({ values: names, errorMessage: 'Required' }),
      names,
      { firstName: 'Required', lastName: 'Required' },
    ],
    [
      'multiple: one field filled',
      MultipleTextInputFormikConfig({ values: names, errorMessage: 'Required' }),
      { firstName: 'Ada', lastName: '' },
      { lastName: 'Required' },
    ],
    [
      'multiple: the validator’s wording without a message',
      MultipleTextInputFormikConfig({ values: { company: '' } }),
      { company: '' },
      { company: 'company is a required field' },
    ],
    [
      'multiple: a given schema alone decides; its pattern passes the empty text',
      MultipleTextInputFormikConfig({ values: { postcode: '' }, errorMessage: 'Unused', validationSchema: postcode }),
      { postcode: '' },
      {},
    ],
    [
      'multiple: a given schema’s pattern refuses a wrong text',
      MultipleTextInputFormikConfig({ values: { postcode: '' }, errorMessage: 'Unused', validationSchema: postcode }),
      { postcode: '7500' },
      { postcode: 'Five digits' },
    ],
  ])('%s', async (_l, config, values, errors) => {
    expect(await errorsOf(config, values)).toEqual(errors);
  });
});

it('the pattern passes the empty text by itself too, not only as the form hands it over', () => {
  expect(postcode.isValidSync({ postcode: '' })).toBe(true);
  expect(postcode.isValidSync({ postcode: '7500' })).toBe(false);
});

describe('the builders’ other entries', () => {
  const onSubmit = jest.fn();

  it.each<[string, object, object]>([
    ['single', SingleTextInputFormikConfig(onSubmit), { initialValues: { value: '' }, validateOnMount: true, onSubmit }],
    ['single without a handler', SingleTextInputFormikConfig(), { onSubmit: logger }],
    ['multiple', MultipleTextInputFormikConfig({ values: names, onSubmit }), { initialValues: names, validateOnMount: true, onSubmit }],
    ['multiple without a handler', MultipleTextInputFormikConfig({ values: names }), { onSubmit: logger }],
    [
      'multiple with further options, laid over its own',
      MultipleTextInputFormikConfig<Record<string, string>>({
        values: names,
        validateOnMount: false,
        enableReinitialize: true,
        initialValues: { a: 'b' },
      }),
      { validateOnMount: false, enableReinitialize: true, initialValues: { a: 'b' } },
    ],
  ])('%s', (_l, config, expected) => {
    expect(config).toMatchObject(expected);
    expect(config).not.toHaveProperty('values');
    expect(config).not.toHaveProperty('errorMessage');
  });
});
