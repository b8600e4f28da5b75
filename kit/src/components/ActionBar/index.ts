export { ActionBar, isMenuItem } from './ActionBar';
export type { ActionBarIcon, ActionBarId, ActionBarMenuItem, ActionBarProps } from './ActionBar';
