export { afterNextPaint } from './afterNextPaint';
export { usePaintedSince } from './usePaintedSince';
