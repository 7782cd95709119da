/*
 * Draws a volleyball as one filled path, taking its size and colour from sportIconSize.
 */
import Svg, { Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/**
 * A volleyball whose seams are the parts of a filled disc left between its cut-out panels. The
 * even-odd rule makes the inner outlines holes whatever direction they are drawn in, so dropping
 * it could fill some of them.
 */
export function VolleyballSportIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.5 1.7a8.4 8.4 0 0 0-6.3 5c1.7-.7 3.6-1 5.6-.9.1-1.5.3-2.9.7-4.1Zm2.3-.1c-.6 1.2-.9 2.8-1 4.4 2.8.4 5.6 1.5 7.9 3.3a8.4 8.4 0 0 0-6.9-7.7Zm7 9.8c-2.4-2.2-5.4-3.5-8.4-3.8-2.9-.3-5.7.3-7.8 1.6a8.5 8.5 0 0 0 .2 3.1c1.5-1.7 4.2-2.6 7.4-2.4-.4 1.5-.3 3.2.2 4.9 2.5-.1 5.4-1.2 8.4-3.4Zm-.6 2.3c-2.6 1.6-5.2 2.6-7.5 2.8.6 1.3 1.5 2.4 2.6 3.2a8.4 8.4 0 0 0 4.9-6Zm-7.3 6.6c-1.1-1-1.9-2.3-2.4-3.8-1.6-.2-3.1-.7-4.3-1.5a8.4 8.4 0 0 0 6.7 5.3Zm-2.9-5.7c-.2-1.2-.2-2.4 0-3.5-1.9.1-3.4.7-4.4 1.8.9.8 2.5 1.4 4.4 1.7Z"
      />
    </Svg>
  );
}
