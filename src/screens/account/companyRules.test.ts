/*
 * Checks the schema and the starting values of the company form without rendering anything. keyT
 * answers with the translation key and its parameters as JSON, so the expected errors are keys and
 * not English texts. formErrors gives the messages by field, and an empty object means that the
 * values are valid.
 */
import { companyInitialValues, companySchema, isEmailList, MAX_TEAMMATES_LENGTH } from './companyRules';
import { formErrors, keyT } from '../../../test/formErrors';

const REQUIRED = 'common:fields.required';
const INVALID = 'invalidEmails';
const SAME = 'sameValuesError';
const TOO_LONG = `tooLong {"max":${MAX_TEAMMATES_LENGTH}}`;
const stored = { companyName: 'Acme', teammatesEmails: 'a@acme.com, b@acme.com' };

describe('company rules', () => {
  // Addresses must be separated by a comma and exactly one blank: no blank, two blanks or a
  // trailing comma is refused. Only the field that the mode edits is compared with the stored one,
  // and case counts, so "ACME" passes where "Acme" does not. The hidden list is still validated in
  // company mode, as "broken,list" shows. A company name may have 300 characters, not 301.
  it.each([
    ['onboarding', 'Acme', '', {}],
    ['onboarding', '', '', { companyName: REQUIRED }],
    ['onboarding', 'Acme', 'a@acme.com', {}],
    ['onboarding', 'Acme', 'a@acme.com, b@acme.co.uk', {}],
    ['onboarding', 'Acme', 'a@acme.com,b@acme.com', { teammatesEmails: INVALID }],
    ['onboarding', 'Acme', 'a@acme.com,  b@acme.com', { teammatesEmails: INVALID }],
    ['onboarding', 'Acme', 'a@acme.com,', { teammatesEmails: INVALID }],
    ['onboarding', 'Acme', 'a@acme.com, ', { teammatesEmails: INVALID }],
    ['onboarding', 'Acme', 'not an address', { teammatesEmails: INVALID }],
    ['company', 'Acme', stored.teammatesEmails, { companyName: SAME }],
    ['company', 'ACME', stored.teammatesEmails, {}],
    ['company', '', stored.teammatesEmails, { companyName: REQUIRED }],
    ['company', 'Beta', 'broken,list', { teammatesEmails: INVALID }],
    ['teammates', 'Acme', '', { teammatesEmails: REQUIRED }],
    ['teammates', 'Acme', stored.teammatesEmails, { teammatesEmails: SAME }],
    ['teammates', 'Acme', 'c@acme.com', {}],
    ['teammates', 'Acme', 'c@acme.com,d@acme.com', { teammatesEmails: INVALID }],
    ['onboarding', 'a'.repeat(300), '', {}],
    ['onboarding', 'a'.repeat(301), '', { companyName: 'common:fields.tooLong {"max":300}' }],
    ['company', 'a'.repeat(301), stored.teammatesEmails, { companyName: 'common:fields.tooLong {"max":300}' }],
  ] as const)('%s: company %j, teammates %j', async (mode, companyName, teammatesEmails, expected) => {
    expect(await formErrors(companySchema(keyT, mode, stored), { companyName, teammatesEmails })).toEqual(expected);
  });

  it('answers an overlong list with the length message alone, quickly', async () => {
    // A list that a backtracking pattern would take minutes over.
    const long = `${'a'.repeat(MAX_TEAMMATES_LENGTH)}@acme.com, b@acme.com`;
    const started = Date.now();
    // The whole error object is compared, so the length message must stand in place of the one for
    // invalid emails.
    expect(await formErrors(companySchema(keyT, 'onboarding'), { companyName: 'Acme', teammatesEmails: long })).toEqual(
      {
        teammatesEmails: TOO_LONG,
      },
    );
    // Called directly too, so that the time limit below covers the list check itself and not only
    // the schema.
    expect(isEmailList(long)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('accepts a list at the length limit', async () => {
    const address = 'x@acme.com';
    // Each address has 10 characters and each of the 399 separators 2, which makes 4000 + 798 =
    // 4798. The repeated address also shows that duplicates are accepted.
    const list = Array.from({ length: 400 }, () => address).join(', ');
    expect(list.length).toBeLessThanOrEqual(MAX_TEAMMATES_LENGTH);
    expect(await formErrors(companySchema(keyT, 'onboarding'), { companyName: 'Acme', teammatesEmails: list })).toEqual(
      {},
    );
  });

  // Onboarding starts empty even though stored values are passed in; both edits start with both
  // fields, including the one they do not show.
  it.each([
    ['onboarding', { companyName: '', teammatesEmails: '' }],
    ['company', stored],
    ['teammates', stored],
  ] as const)('%s starts from %j', (mode, values) => {
    expect(companyInitialValues(mode, stored)).toEqual(values);
  });

  // Absent fields become empty texts, so both keys are there for the form.
  it('an edit starts from empty texts where the stored fields are absent', () => {
    expect(companyInitialValues('company', {})).toEqual({ companyName: '', teammatesEmails: '' });
  });
});
