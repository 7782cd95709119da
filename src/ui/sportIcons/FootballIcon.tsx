/*
 * Draws a football as one filled path, taking its size and colour from sportIconSize.
 */
import Svg, { Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/**
 * A football whose panels are holes in a disc of radius 10. Under the even-odd rule an area inside
 * both the disc and a panel outline stays unpainted, showing the background.
 */
export function FootballIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 1.6a8.4 8.4 0 0 0-5.3 1.9l1.6 2.2L12 6.4l3.7 1.3 1.6-2.2A8.4 8.4 0 0 0 12 3.6Zm6.4 3.2-1.5 2.1 1.2 3.8 2.4.8a8.4 8.4 0 0 0-2.1-6.7Zm2 8.3-2.6-.8-2.5 3.3v2.6a8.4 8.4 0 0 0 5.1-5.1Zm-6.8 5.7v-2.7L11.3 15h-.1l-2.3 3.1v2.7a8.4 8.4 0 0 0 4.7 0Zm-6.3-.6v-2.6l-2.5-3.3-2.6.8a8.4 8.4 0 0 0 5.1 5.1Zm-5.2-6.9 2.4-.8 1.2-3.8-1.5-2.1a8.4 8.4 0 0 0-2.1 6.7ZM12 8.9l-2.9 2.1 1.1 3.4h3.6l1.1-3.4L12 8.9Z"
      />
    </Svg>
  );
}
