export { Highlighter } from './Highlighter';
export type { HighlighterProps } from './Highlighter';
