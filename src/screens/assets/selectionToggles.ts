// Selections are lists of identifiers; these are their two toggles and who may tick a card.
import { canEditFn, type Roles } from '../../data';

/** At most one: the ticked identifier alone, or nothing when it was the one ticked. */
export const toggleUnique = (ids: readonly string[], id: string): string[] => (ids.includes(id) ? [] : [id]);

/** Any number: removed when present, else appended at the end. */
export const toggleMultiple = <T>(ids: readonly T[], id: T): T[] =>
  ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];

/** With a limited selection, only owners, editors and administrators get a check box. */
export const showsCheckbox = (
  limitSelection: boolean,
  roles: Roles | undefined,
  uid: string | undefined,
  canDoAll: boolean,
): boolean => !limitSelection || canEditFn(roles, uid) || canDoAll;
