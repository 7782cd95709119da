/*
 * Draws an outlined circle with an exclamation mark, scaled from a 20 × 20 view box to the given
 * size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../ui/theme';

interface AlertCircleProps extends Omit<SvgProps, 'color'> {
  color?: string;
}

/** A circled exclamation mark; marks an available store update. */
export function AlertCircle({ width = '20', height = '20', color = Colors.bodyGrey, ...svgProps }: AlertCircleProps) {
  // The mark's dot is a stroke only .01 long, which its round caps widen to 1.8.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 5.75v5.5M10 14.25v.01" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
