/*
 * Holds the sign-up form's starting value, its validation and the exact check for the review
 * account.
 */
import type { TFunction } from 'i18next';
import { object, string } from 'yup';

import { emailRegex } from 'tovarin';

import { settings } from '../../../config/settings';

export const signUpInitialValues = { email: '' };

/**
 * `excludeEmptyString` skips the pattern for '', so an empty field reports only the required
 * message.
 */
export const signUpSchema = (t: TFunction) =>
  object({
    email: string()
      .matches(emailRegex, { message: t('invalidEmail'), excludeEmptyString: true })
      .required(t('required')),
  });

/** The review account's address, compared exactly: letter case and blanks count. */
export const isReviewAccount = (text: string, reviewEmail = settings.reviewAccountEmail) =>
  reviewEmail !== '' && text === reviewEmail;
