export { LoginTextInputs } from './LoginTextInputs';
export type { LoginTextInputsProps } from './LoginTextInputs';
