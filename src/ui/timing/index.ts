export { afterNextPaint } from './afterNextPaint';
export { usePaintedSince } from './usePaintedSince';
export { type BoundedWait, waitAtMost } from './waitAtMost';
