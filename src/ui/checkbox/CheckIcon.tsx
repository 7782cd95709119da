/*
 * Draws a tick as one stroked path without a fill, sized and coloured by its props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/**
 * The four omitted props come back with narrower types, plain numbers and strings.
 */
export interface CheckIconProps extends Omit<SvgProps, 'width' | 'height' | 'color' | 'strokeWidth'> {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
}

/** The tick. Further inputs go to the drawing itself. */
export function CheckIcon({
  width = 24,
  height = 24,
  color = Colors.primaryBlack,
  strokeWidth = 1.25,
  ...svgProps
}: CheckIconProps) {
  // svgProps comes last, so a given viewBox or fill wins over the one here. The stroke scales with
  // the viewBox: at width and height 20, 1.25 is drawn about 1.04 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d="M5 12l5 5L20 7"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
