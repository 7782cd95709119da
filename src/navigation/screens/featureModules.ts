import { preloadHtmlView } from '../../ui/html';
import { lazyModule } from './lazyScreen';

// The screens index, the stacks' roots and the bottom banner share this loader, so the file is
// fetched once.
export const featuresModule = lazyModule(() => import('./features'));

/**
 * Starts fetching the features' file at start-up, so that the first screen finds it in, and then the
 * HTML renderer, so that the first details page lays out at once.
 */
export function preloadFeatures(): void {
  featuresModule.load().then(preloadHtmlView, () => undefined);
}
