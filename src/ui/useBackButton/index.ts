export { useBackButton } from './useBackButton';
