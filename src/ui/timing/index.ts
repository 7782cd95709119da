export { afterNextPaint } from './afterNextPaint';
export { usePaintedSince } from './usePaintedSince';
export { waitAtMost } from './waitAtMost';
