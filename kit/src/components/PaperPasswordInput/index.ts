export { PaperPasswordInput } from './PaperPasswordInput';
