import { lazyModule } from './lazyScreen';

// The screens index, the stacks' roots and the bottom banner share these loaders, so each file is
// fetched once.
export const accountModule = lazyModule(() => import('../../account'));
export const featuresModule = lazyModule(() => import('./features'));

export const bonusesModule = featuresModule;
export const contestsModule = featuresModule;
export const forecastsModule = featuresModule;
export const newsModule = featuresModule;
export const ratingsModule = featuresModule;

/** Starts fetching the features' file at start-up, so that the first screen finds it in. */
export function preloadFeatures(): void {
  featuresModule.load().catch(() => undefined);
}
