export type { DetailScreenProps } from './DetailScreen';
export { DetailScreen } from './DetailScreen';
