// The longest texts the server accepts, one entry per bound of the security rules (counted in
// the same units as a text's length here). The forms check them before anything is sent, so
// that a refusal never costs the user what was typed. A bound the rules gain belongs here too.
export const TEXT_LIMITS = {
  assetName: 300,
  assetDescription: 20_000,
  comment: 10_000,
  portfolioName: 300,
  firstName: 300,
  lastName: 300,
  companyName: 300,
  teammatesEmails: 10_000,
} as const;

export type LimitedText = keyof typeof TEXT_LIMITS;

/** Whether the text is longer than the server accepts for that field. */
export const isTooLong = (field: LimitedText, text: string | null | undefined): boolean =>
  (text?.length ?? 0) > TEXT_LIMITS[field];
