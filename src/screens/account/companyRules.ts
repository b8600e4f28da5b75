import type { TFunction } from 'i18next';
import { object, string } from 'yup';

import { emailListRegex, type UserData } from 'tovarin';

import { limitedText } from '../shared/textLimits';
import { SAME_VALUE_RULE, sameText } from './sameValue';

export interface CompanyValues {
  companyName: string;
  teammatesEmails: string;
}

export type CompanyMode = 'onboarding' | 'company' | 'teammates';

/** Longer lists are refused before the pattern runs: far more than a team, and a bounded request. */
export const MAX_TEAMMATES_LENGTH = 5000;

/** Both fields are always in the values; the edit modes start from the stored ones. */
export const companyInitialValues = (mode: CompanyMode, stored?: UserData): CompanyValues =>
  mode === 'onboarding'
    ? { companyName: '', teammatesEmails: '' }
    : { companyName: stored?.companyName ?? '', teammatesEmails: stored?.teammatesEmails ?? '' };

/** A non-empty list typed as "a@b.co, c@d.co", short enough to send. */
export const isEmailList = (text?: string | null): text is string =>
  !!text && text.length <= MAX_TEAMMATES_LENGTH && emailListRegex.test(text);

export function companySchema(t: TFunction, mode: CompanyMode, stored?: UserData) {
  const required = t('common:fields.required');
  const differs = (field: keyof CompanyValues) =>
    [SAME_VALUE_RULE, t('sameValuesError'), (value?: string) => !sameText(value, stored?.[field])] as const;

  let companyName = limitedText(t, 'companyName').required(required);
  if (mode === 'company') companyName = companyName.test(...differs('companyName'));

  let teammatesEmails = string()
    .max(MAX_TEAMMATES_LENGTH, t('tooLong', { max: MAX_TEAMMATES_LENGTH }))
    // The empty text is left to the required rule, an overlong one to the length rule.
    .test('emails', t('invalidEmails'), (v) => !v || v.length > MAX_TEAMMATES_LENGTH || isEmailList(v));
  if (mode === 'teammates') teammatesEmails = teammatesEmails.test(...differs('teammatesEmails')).required(required);

  return object({ companyName, teammatesEmails });
}
