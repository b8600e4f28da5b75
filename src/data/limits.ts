// The longest texts the server accepts, one entry per bound of the security rules (counted in
// the same units as a text's length here). The forms check them before anything is sent, so
// that a refusal never costs the user what was typed. A bound the rules gain belongs here too.
// The share functions compile this file with their own sources: it imports nothing.
export const TEXT_LIMITS = {
  assetName: 300,
  assetDescription: 20_000,
  comment: 10_000,
  portfolioName: 300,
  firstName: 300,
  lastName: 300,
  companyName: 300,
  teammatesEmails: 10_000,
  attachmentName: 300,
} as const;

export type LimitedText = keyof typeof TEXT_LIMITS;

/** Whether the text is longer than the server accepts for that field. */
export const isTooLong = (field: LimitedText, text: string | null | undefined): boolean =>
  (text?.length ?? 0) > TEXT_LIMITS[field];

/** The other bounds of the records that the server checks, where a screen can reach them. */
export const RECORD_LIMITS = {
  /** Digits of a size or an amount: whole numbers up to 999,999,999,999,999. */
  quantityDigits: 15,
  /** Photos one asset holds, and plans. */
  attachments: 100,
  /** Photos, and plans, that one write adds: the writes add more in several. */
  attachmentsPerWrite: 5,
  /** Members of an asset or a portfolio, its owner included. */
  members: 300,
} as const;
