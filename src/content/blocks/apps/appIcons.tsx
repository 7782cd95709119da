/*
 * Draws three marks as SVG shapes, each filled with a single color. The caller passes the color to
 * show a state; without one they use `Colors.hide`. Their sizes are fixed, and only the color can
 * be changed.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface AppIconProps {
  /**
   * Left out or undefined gives the default color.
   */
  color?: string;
}

/** The four-part Google Play mark. */
export function GooglePlayIcon({ color = Colors.hide }: AppIconProps) {
  // All four parts meet at the point 11.5, 11.2 and share one fill, so together they read as one
  // shape.
  return (
    <Svg width={20} height={23} viewBox="0 0 20 23">
      <Path fill={color} d="M1 .6 11.5 11.2 1 21.9c-.4-.2-.6-.7-.6-1.2V1.8c0-.5.2-.9.6-1.2Z" />
      <Path fill={color} d="M14.9 7.8 11.5 11.2 1 .6c.3-.1.7-.1 1.1.1l12.8 7.1Z" />
      <Path fill={color} d="M14.9 14.6 2.1 21.7c-.4.2-.8.3-1.1.2l10.5-10.7 3.4 3.4Z" />
      <Path fill={color} d="m18.8 12.4-3.9 2.2-3.4-3.4 3.4-3.4 3.9 2.2c.9.6.9 1.8 0 2.4Z" />
    </Svg>
  );
}

/** The four-pane Windows mark. */
export function WindowsIcon({ color = Colors.hide }: AppIconProps) {
  // The 305-unit drawing is scaled down to 22, which turns the 14-unit gap between the left and
  // right panes into about 1.
  return (
    <Svg width={22} height={22} viewBox="0 0 305 305">
      <Path
        fill={color}
        d="M0 43 125 26v119H0V43Zm139-19L305 0v145H139V24ZM0 160h125v119L0 262V160Zm139 0h166v145l-166-24V160Z"
      />
    </Svg>
  );
}

/** A phone, the mark of a site's mobile version. */
export function PhoneIcon({ color = Colors.hide }: AppIconProps) {
  // The even-odd rule makes the inner rectangle and the small circle holes in the body, so the
  // background shows through as screen and button.
  return (
    <Svg width={14} height={22} viewBox="0 0 14 22">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M2 0h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm0 3v14h10V3H2Zm5 15.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z"
      />
    </Svg>
  );
}
