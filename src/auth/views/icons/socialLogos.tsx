/*
 * Draws three logos as filled shapes, without strokes, on a 33 by 33 canvas. The default size
 * equals the canvas, so one path unit is one layout unit until a caller passes another size.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme/Colors';
import type { IconProps } from './iconProps';

export function VkIcon({ width = 33, height = 33, color = Colors.primaryWhite }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Path
        fill={color}
        d="M17.6 24.2C9.8 24.2 5.3 18.8 5.1 9.8H9c.1 6.6 3 9.4 5.3 10V9.8H18v5.7c2.2-.2 4.6-2.8 5.4-5.7H29a11 11 0 0 1-5 7.2 11.3 11.3 0 0 1 5.9 7.2h-4.1a7.1 7.1 0 0 0-6-5.2v5.2h-2.2Z"
      />
    </Svg>
  );
}

/**
 * The ring at the top is two circles in one path, of radius 5.7 and 2.4. They run in opposite
 * directions, so the default nonzero fill rule leaves the inner one empty; turning one of them
 * round would fill the hole.
 */
export function OdnoklassnikiIcon({ width = 33, height = 33, color = Colors.primaryWhite }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Path
        fill={color}
        d="M16.5 16.9a5.7 5.7 0 1 0 0-11.4 5.7 5.7 0 0 0 0 11.4Zm0-8.1a2.4 2.4 0 1 1 0 4.8 2.4 2.4 0 0 1 0-4.8Zm2.3 12.7a10.7 10.7 0 0 0 3.3-1.4 1.7 1.7 0 0 0-1.8-2.8 7.2 7.2 0 0 1-7.6 0 1.7 1.7 0 1 0-1.8 2.8c1 .6 2.1 1.1 3.3 1.4l-3.2 3.2a1.7 1.7 0 0 0 2.4 2.3l3.1-3.1 3.1 3.1a1.7 1.7 0 0 0 2.4-2.3l-3.2-3.2Z"
      />
    </Svg>
  );
}

export function YandexIcon({ width = 33, height = 33, color = Colors.primaryWhite }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Path
        fill={color}
        d="M18.7 26.4h3.4V6.6h-5c-5 0-7.6 2.6-7.6 6.4 0 3.1 1.5 4.9 4.1 6.8l-4.5 6.6h3.7l5-7.4-1.7-1.2c-2.1-1.4-3.1-2.5-3.1-4.9 0-2.1 1.5-3.6 4.3-3.6h1.5v17.1Z"
      />
    </Svg>
  );
}
