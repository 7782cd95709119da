/*
 * Draws a filled icon, 20 by 20 by default, that also accepts the usual SVG props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../ui';

/** Scissors cutting along a dashed line: the promo-code box. */
export function PromocodeIcon({ color = Colors.hide, ...drawing }: SvgProps & { color?: string }) {
  // The remaining props are spread after the defaults, so a caller's width or viewBox wins; color
  // is taken out first and reaches only the path's fill.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...drawing}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 2a3 3 0 102.2 5.1L9.6 9.5 7.2 12A3 3 0 105 17a3 3 0 002.9-3.8L10 11.1l2.1 2.1 1.4-1.4L8.6 6.9A3 3 0 005 2zm0 1.5a1.5 1.5 0 110 3 1.5 1.5 0 010-3zm0 10a1.5 1.5 0 110 3 1.5 1.5 0 010-3zM11.4 8.2L16.6 3H19l-6.2 6.6-1.4-1.4zM13 17h2v1.5h-2V17zm4 0h2v1.5h-2V17z"
        fill={color}
      />
    </Svg>
  );
}
