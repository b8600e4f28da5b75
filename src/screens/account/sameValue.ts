/** The schema name of the rules that refuse the stored value unchanged. */
export const SAME_VALUE_RULE = 'Should not match the previous value';

/** Texts compare exactly; an empty text equals an absent value. */
export const sameText = (a?: string | null, b?: string | null) => (a ?? '') === (b ?? '');
