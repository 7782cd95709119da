import type { Insets } from 'react-native';

/** The smallest touch target, in points, on both platforms. */
export const MIN_TOUCH_TARGET = 44;

/** Even insets that grow a drawing of the given size to the smallest touch target. */
export function slopAround(width: number, height: number): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
