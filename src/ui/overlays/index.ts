export { closeTopOverlay, holdOverlay } from './overlayStack';
export { useBackCloses } from './useBackCloses';
