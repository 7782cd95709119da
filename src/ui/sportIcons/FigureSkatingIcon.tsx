/*
 * Draws a filled skating boot and blade in one path, sized and coloured through sportIconSize.
 */
import Svg, { Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** A skating boot on its blade. */
export function FigureSkatingIcon(props: SportIconProps) {
  // The blade's outline starts relative to the boot's start, 5+1.7 and 2.5+17.1, so moving the
  // first point moves both.
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M5 2.5h6.2c.6 0 1 .4 1 1v6.1l6 2.1c1.6.6 2.8 2.1 2.8 3.9v.9c0 .6-.4 1-1 1H5.6a1 1 0 0 1-1-1V3.5c0-.6.2-1 .4-1Zm1.7 17.1h1.6v-1.2h1.6v1.2h4.2v-1.2h1.6v1.2h3.4c.7 0 1.3-.3 1.7-.9l.4-.5 1.3.9-.4.6c-.7.9-1.8 1.5-3 1.5H3v-1.6h3.7Z"
      />
    </Svg>
  );
}
