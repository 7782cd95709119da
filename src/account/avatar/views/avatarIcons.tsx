/*
 * Draws the two small stroked icons of the avatar views, each square and set by a size and a
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

export function PencilIcon({ size = 20, color = Colors.primaryWhite }: { size?: number; color?: string }) {
  // The drawing box stays 20 by 20 whatever the size, so the line scales too: at size 40 the 1.4
  // stroke is drawn 2.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 16h3l8-8-3-3-8 8v3zM11 6l3 3"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FileImportIcon({
  size = 24,
  color = Colors.primaryDarkgrey,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5zM14 3v5h5M12 11v6M9 14l3 3 3-3"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
