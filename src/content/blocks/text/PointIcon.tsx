/*
 * Draws a ring with a dot in its centre, both in one colour. Other SVG props are spread after the
 * defaults, so a caller's width or height replaces the 20 by 20 size.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface PointIconProps extends SvgProps {
  color?: string;
}

/** The ring bullet of content lists. */
export function PointIcon({ color = Colors.hide, ...props }: PointIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={9.5} cy={9.5} r={9} stroke={color} />
      <Circle cx={9.5} cy={9.5} r={1.5} fill={color} />
    </Svg>
  );
}
