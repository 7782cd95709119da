export { type LazyModule, lazyModule } from './lazyModule';
