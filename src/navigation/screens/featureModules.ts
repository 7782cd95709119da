import { lazyModule } from './lazyScreen';

// One loader per feature: the screens index and the stacks' roots share it, so each feature is one file.
export const bonusesModule = lazyModule(() => import('../../bonuses'));
export const forecastsModule = lazyModule(() => import('./features/forecasts'));
export const newsModule = lazyModule(() => import('./features/news'));
export const ratingsModule = lazyModule(() => import('./features/ratings'));
