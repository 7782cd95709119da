/*
 * Draws a playing field seen from above as one filled path, sized and coloured through
 * sportIconSize.
 */
import Svg, { Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** A playing field: everything that is neither football nor hockey. */
export function OtherIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M3.5 4h17A1.5 1.5 0 0 1 22 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 18.5v-13A1.5 1.5 0 0 1 3.5 4Zm.1 1.6v3.2h1.9c.6 0 1.1.5 1.1 1.1v4.2c0 .6-.5 1.1-1.1 1.1H3.6v3.2h7.6v-3.3a3 3 0 0 1 0-5.8V5.6H3.6Zm9.2 0v3.3a3 3 0 0 1 0 5.8v3.3h7.6v-3.2h-1.9c-.6 0-1.1-.5-1.1-1.1V9.9c0-.6.5-1.1 1.1-1.1h1.9V5.6h-7.6Zm7.6 4.8h-1.4v3.2h1.4v-3.2ZM3.6 13.6h1.4v-3.2H3.6v3.2Zm7.6-3a1.4 1.4 0 0 0 0 2.8v-2.8Zm1.6 2.8a1.4 1.4 0 0 0 0-2.8v2.8Z"
      />
    </Svg>
  );
}
