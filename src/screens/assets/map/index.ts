export { AssetsMapScreen } from './AssetsMapScreen';
