import { preloadHtmlView } from '../../ui/html';
import { lazyModule } from './lazyScreen';

// The screens index, the stacks' roots and the bottom banner share this loader, so the file is
// fetched once.
export const featuresModule = lazyModule(() => import('./features'));

/** Starts fetching the features' file at start-up, so that the first screen finds it in. */
export function preloadFeatures(): void {
  featuresModule.load().catch(() => undefined);
}

/** Starts fetching the HTML renderer once the features' file is in, so that a details page lays out at once. */
export function preloadHtmlRenderer(): void {
  featuresModule.load().then(preloadHtmlView, () => undefined);
}
