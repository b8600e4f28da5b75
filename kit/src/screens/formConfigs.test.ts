/*
 * Checks the form configurations that the input screens build: which values their schemas refuse,
 * with what message, and which initial values, handler and options they carry. Values pass through
 * Formik's own validation helpers in `errorsOf`, since Formik alters them before the schema sees
 * them and calling the schema directly can give another answer. The remaining tests compare the
 * built objects themselves, without rendering a form.
 */
import { validateYupSchema, yupToFormErrors, type FormikValues } from 'formik';
import { object, string } from 'yup';

import { logger } from '../utils/logger';
import { AddressFormikConfig } from './AddressScreen';
import type { FormConfig } from './InputScreen/formConfig';
import { MultipleTextInputFormikConfig } from './MultipleTextInputScreen';
import { NamesFormikConfig } from './NamesScreen';
import { PhoneNumberFormikConfig } from './PhoneNumberScreen';
import { SingleTextInputFormikConfig } from './SingleTextInputScreen';
import { SMSFormikConfig } from './SMSInputScreen';

// The errors the form would hold for these values, as the form computes them.
async function errorsOf(config: Pick<FormConfig, 'validationSchema'>, values: FormikValues) {
  // Formik turns empty strings into undefined before it runs the schema, so '' fails a required
  // field as a missing value would. It also collects all failures instead of stopping at the
  // first, which is how two empty names give two errors.
  try {
    await validateYupSchema(values, config.validationSchema);
    return {};
  } catch (error) {
    // Flattens the validation error into one message per field, the shape in which a form holds
    // its errors.
    return yupToFormErrors(error);
  }
}

/**
 * Serves both as a set of initial values and as input with both names missing.
 */
const names = { firstName: '', lastName: '' };
/**
 * The field is optional and the pattern lets the empty text through, so this schema complains
 * about wrong text and not about absent text.
 */
const postcode = object({
  postcode: string().matches(/^\d{5}$/, { message: 'Five digits', excludeEmptyString: true }),
});

describe('the builders’ rules', () => {
  // Columns are the label, the configuration, the values and the complete error record; an empty
  // record means the values pass. Where a schema is given, the message 'Unused' must not turn up:
  // '7500' has four digits and gets the schema's own 'Five digits'.
  it.each<[string, Pick<FormConfig, 'validationSchema'>, FormikValues, Record<string, string>]>([
    [
      'single: empty text is absent',
      SingleTextInputFormikConfig(),
      { value: '' },
      { value: 'value is a required field' },
    ],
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

/**
 * The least a picked place needs here: a text and coordinates under `geometry.location`.
 */
const place = { formatted_address: '1 Rue de Rivoli, Paris', geometry: { location: { lat: 48.85, lng: 2.35 } } };
/**
 * The record an accepted address consists of. The table below sets it against plain text and
 * against a record that has `postalAddress` but no location, both of which are refused.
 */
const picked = { details: place, location: place.geometry.location, postalAddress: place.formatted_address };

describe('the ready-made screens’ rules', () => {
  // The last column lists the failing fields without their wording, so a changed message does not
  // break these cases. With a schema given, the names' own rules no longer apply, and two empty
  // names pass.
  it.each<[string, Pick<FormConfig, 'validationSchema'>, FormikValues, string[]]>([
    ['names: both empty', NamesFormikConfig(), names, ['firstName', 'lastName']],
    ['names: both filled', NamesFormikConfig(), { firstName: 'Ada', lastName: 'Lovelace' }, []],
    ['names: a given schema decides', NamesFormikConfig({ validationSchema: postcode }), names, []],
    ['sms: empty', SMSFormikConfig(), { sms: '' }, ['sms']],
    ['sms: a code', SMSFormikConfig(), { sms: '123456' }, []],
    ['phone: empty', PhoneNumberFormikConfig(), { phoneNumber: '' }, ['phoneNumber']],
    ['phone: a number', PhoneNumberFormikConfig(), { phoneNumber: '0612' }, []],
    ['address: the empty text', AddressFormikConfig(), { address: '' }, ['address']],
    ['address: typed text is no address', AddressFormikConfig(), { address: '12 rue de la Paix' }, ['address']],
    ['address: a place without details', AddressFormikConfig(), { address: undefined }, ['address']],
    [
      'address: a record without a location',
      AddressFormikConfig(),
      { address: { postalAddress: 'Paris' } },
      ['address'],
    ],
    ['address: a picked place', AddressFormikConfig(), { address: picked }, []],
  ])('%s', async (_l, config, values, failing) => {
    expect(Object.keys(await errorsOf(config, values))).toEqual(failing);
  });

  // `toMatchObject` ignores entries that are not listed, such as the schema. The address starts as
  // an empty string although a valid one is a record, so that form begins invalid.
  it.each<[string, object, object]>([
    ['names', NamesFormikConfig(), { initialValues: names }],
    ['names with its own record', NamesFormikConfig({ initialValues: { a: 'b' } }), { initialValues: { a: 'b' } }],
    ['sms', SMSFormikConfig(), { initialValues: { sms: '' } }],
    ['phone', PhoneNumberFormikConfig(), { initialValues: { phoneNumber: '' } }],
    ['address', AddressFormikConfig(), { initialValues: { address: '' } }],
  ])('%s starts empty, validates when shown and logs without a handler', (_l, config, expected) => {
    expect(config).toMatchObject({ ...expected, validateOnMount: true, onSubmit: logger });
  });

  // The names builder takes the handler inside an options object and the other three take it as
  // their first argument; the small functions hide that difference from the test body.
  it.each<[string, (onSubmit: jest.Mock) => { onSubmit: unknown }]>([
    ['names', (onSubmit) => NamesFormikConfig({ onSubmit })],
    ['sms', (onSubmit) => SMSFormikConfig(onSubmit)],
    ['phone', (onSubmit) => PhoneNumberFormikConfig(onSubmit)],
    ['address', (onSubmit) => AddressFormikConfig(onSubmit)],
  ])('%s runs the given handler', (_l, build) => {
    const onSubmit = jest.fn();
    expect(build(onSubmit).onSubmit).toBe(onSubmit);
  });
});

// Calls the schema directly, without Formik's change of '' to undefined, so the pass here comes
// from `excludeEmptyString` itself.
it('the pattern passes the empty text by itself too, not only as the form hands it over', () => {
  expect(postcode.isValidSync({ postcode: '' })).toBe(true);
  expect(postcode.isValidSync({ postcode: '7500' })).toBe(false);
});

describe('the builders’ other entries', () => {
  // Shared by the rows below and merely compared, so it needs no reset between them.
  const onSubmit = jest.fn();

  // In the last row the further options win over what the builder derives: `initialValues` becomes
  // `{ a: 'b' }` although `values` holds the two names, and validation on mount is switched off.
  it.each<[string, object, object]>([
    [
      'single',
      SingleTextInputFormikConfig(onSubmit),
      { initialValues: { value: '' }, validateOnMount: true, onSubmit },
    ],
    ['single without a handler', SingleTextInputFormikConfig(), { onSubmit: logger }],
    [
      'multiple',
      MultipleTextInputFormikConfig({ values: names, onSubmit }),
      { initialValues: names, validateOnMount: true, onSubmit },
    ],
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
    // `values` and `errorMessage` are input for the builder; spreading them on into the result
    // would pass unknown entries to the form.
    expect(config).not.toHaveProperty('values');
    expect(config).not.toHaveProperty('errorMessage');
  });
});
