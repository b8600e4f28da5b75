/*
 * Runs the names schema and the starting values against fixed inputs. Each schema row gives a
 * stored record, the two names typed and the errors expected by field, where an empty object means
 * the form is accepted.
 */
import { namesInitialValues, namesSchema } from './userNamesRules';
import { formErrors, keyT } from '../../../test/formErrors';

const REQUIRED = 'common:fields.required';
const SAME = 'sameValuesError';
/**
 * The test translator shows a message as its key followed by its parameters, so this also pins the
 * limit passed to the text.
 */
const TOO_LONG = 'common:fields.tooLong {"max":300}';
const stored = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' };

describe('names rules', () => {
  // The pair rule reports under lastName even when neither name changed. When nothing is stored,
  // two empty names also equal the absent ones, yet the required message is the one expected.
  it.each([
    ['both given, nothing stored', undefined, 'Ada', 'Lovelace', {}],
    ['first name empty', undefined, '', 'Lovelace', { firstName: REQUIRED }],
    ['last name empty', undefined, 'Ada', '', { lastName: REQUIRED }],
    ['both empty', undefined, '', '', { firstName: REQUIRED, lastName: REQUIRED }],
    ['the stored pair unchanged', stored, 'Ada', 'Lovelace', { lastName: SAME }],
    ['only the first name changed', stored, 'Ida', 'Lovelace', {}],
    ['only the last name changed', stored, 'Ada', 'Byron', {}],
    ['a change of letter case', stored, 'ada', 'Lovelace', {}],
    ['blanks around the names count as a change', stored, ' Ada ', 'Lovelace', {}],
    ['a stored first name alone, a new last name', { firstName: 'Ada' }, 'Ada', 'L', {}],
    ['names of 300 characters', undefined, 'a'.repeat(300), 'b'.repeat(300), {}],
    ['a first name of 301 characters', undefined, 'a'.repeat(301), 'L', { firstName: TOO_LONG }],
    ['a last name of 301 characters', undefined, 'Ada', 'b'.repeat(301), { lastName: TOO_LONG }],
  ])('%s', async (_case, userData, firstName, lastName, expected) => {
    expect(await formErrors(namesSchema(keyT, userData), { firstName, lastName })).toEqual(expected);
  });

  it.each([
    [true, { firstName: 'Ada', lastName: 'Lovelace' }],
    [false, { firstName: '', lastName: '' }],
  ])('edit %s starts from %j', (isEdit, values) => {
    // Both rows pass the stored names, so the flag alone decides whether they are used.
    expect(namesInitialValues(isEdit, stored)).toEqual(values);
  });

  it('edit starts from empty texts where a name is absent', () => {
    expect(namesInitialValues(true, { firstName: 'Ada' })).toEqual({ firstName: 'Ada', lastName: '' });
  });
});
