// The roles the share screen offers, their labels, and the field test of the shared-portfolio lists.
import type { Role } from '../../data';

export interface RoleChoice {
  /** Label key and radio value. */
  title: string;
  value: Extract<Role, 'editor' | 'viewer'>;
  desc: string;
  icon: 'pencil' | 'eye';
}

// Only editor and viewer are ever granted.
export const assetRoleChoices: RoleChoice[] = [
  { title: 'editor', value: 'editor', desc: 'editorDesc', icon: 'pencil' },
  { title: 'viewer', value: 'viewer', desc: 'viewerDesc', icon: 'eye' },
];

export const portfolioRoleChoices: RoleChoice[] = [
  { title: 'team', value: 'editor', desc: 'teamDesc', icon: 'pencil' },
  { title: 'viewer', value: 'viewer', desc: 'viewerDesc', icon: 'eye' },
];

export const roleChoicesFor = (isPortfolio: boolean | undefined) =>
  isPortfolio ? portfolioRoleChoices : assetRoleChoices;

/** The label key of a stored role; anything else, or none, reads "Team". */
export function roleLabelKey(role: string | undefined): string {
  switch (role) {
    case 'viewer':
      return 'viewer';
    case 'viewer-partial':
      return 'partialViewer';
    case 'owner':
      return 'owner';
    default:
      return 'editor';
  }
}

/**
 * With a truthy `value`, whether the field equals it exactly; otherwise whether the field is
 * set at all (null counts as set, an absent field does not).
 */
export function isOfType(object: object | null | undefined, key: string, value?: unknown): boolean {
  if (!object) return false;
  const record = object as Record<string, unknown>;
  if (value) return record[key] === value;
  return key in record && record[key] !== undefined;
}
