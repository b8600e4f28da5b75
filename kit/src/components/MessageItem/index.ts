export { MessageItem } from './MessageItem';
export type { MessageItemProps } from './MessageItem';
