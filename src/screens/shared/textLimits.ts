// The forms' rules for the texts the server bounds (see `TEXT_LIMITS`), with the field's own
// error text.
import type { TFunction } from 'i18next';
import { string } from 'yup';

import { TEXT_LIMITS, type LimitedText } from '../../data';

export const tooLongText = (t: TFunction, field: LimitedText): string =>
  t('common:fields.tooLong', { max: TEXT_LIMITS[field] });

/** A text no longer than the server accepts for the field. */
export const limitedText = (t: TFunction, field: LimitedText) =>
  string().max(TEXT_LIMITS[field], tooLongText(t, field));
