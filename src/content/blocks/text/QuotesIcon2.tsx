/*
 * Draws two identical marks at a fifth of full opacity, the second shifted 34 units right, so that
 * with a width of 26 each they fill the 60-unit view box.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface QuotesIcon2Props {
  width?: number;
  height?: number;
  color?: string;
}

/** The large closing quotation marks of article quotes. */
export function QuotesIcon2({ width = 60, height = 61, color = Colors.dullPurple }: QuotesIcon2Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 61" opacity={0.2}>
      <Path
        d="M0 0h26v26c0 17-8 29-22 35l-3-7c8-4 12-10 12-19H0V0Zm34 0h26v26c0 17-8 29-22 35l-3-7c8-4 12-10 12-19H34V0Z"
        fill={color}
      />
    </Svg>
  );
}
