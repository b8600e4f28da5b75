export { LogoutItem } from './LogoutItem';
export type { LogoutItemProps } from './LogoutItem';
