/*
 * Draws a 20 by 20 icon as one stroked path, so outline and facets share colour and line width.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A cut diamond. */
export function ExclusiveIcon({ color = Colors.hide }: { color?: string }) {
  // The stone runs from its top edge at y 3 to its tip at 18.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 3h10l4 5-9 10L1 8l4-5zM1 8h18M7.5 3L6 8l4 10 4-10-1.5-5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ExclusiveIcon;
