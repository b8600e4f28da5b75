/*
 * Supplies the starting values and the yup schema of a form for a first and a last name. Both take
 * the same stored record, so submitting an untouched edit form is refused, with the error on
 * lastName.
 */
import type { TFunction } from 'i18next';
import { object } from 'yup';

import type { UserData } from 'tovarin';

import { limitedText } from '../shared/textLimits';
import { SAME_VALUE_RULE, sameText } from './sameValue';

export interface NamesValues {
  firstName: string;
  lastName: string;
}

/** Starting values: the stored names when editing, else empty. */
export const namesInitialValues = (isEdit: boolean | undefined, stored?: UserData): NamesValues => ({
  firstName: isEdit ? (stored?.firstName ?? '') : '',
  lastName: isEdit ? (stored?.lastName ?? '') : '',
});

/** Both names required, and the pair must differ from the stored pair. */
export function namesSchema(t: TFunction, stored?: UserData) {
  const required = t('common:fields.required');
  return object({
    firstName: limitedText(t, 'firstName').required(required),
    lastName: limitedText(t, 'lastName')
      .required(required)
      .test(SAME_VALUE_RULE, t('sameValuesError'), function differs(lastName) {
        // Yup binds this to the test context, whose parent holds the sibling values; an arrow
        // function would lose it.
        const { firstName } = this.parent as NamesValues;
        // One difference is enough: with Ada Lovelace stored, Ida Lovelace passes.
        return !sameText(firstName, stored?.firstName) || !sameText(lastName, stored?.lastName);
      }),
  });
}
