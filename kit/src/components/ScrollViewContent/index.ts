export { ScrollViewContent } from './ScrollViewContent';
