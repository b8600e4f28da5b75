export { TouchableElem } from './TouchableElem';
export type { TouchableElemProps } from './TouchableElem';
