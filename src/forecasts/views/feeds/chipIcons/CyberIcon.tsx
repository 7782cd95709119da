/*
 * Draws a filled pad in a 20 by 14 box; the even-odd rule cuts the cross out as a hole, and two
 * white dots lie on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A game pad: e-sports. */
export function CyberIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 1h10a5 5 0 0 1 4.9 6l-.8 4a2.5 2.5 0 0 1-4.3 1.2L12.6 10H7.4l-2.2 2.2A2.5 2.5 0 0 1 .9 11l-.8-4A5 5 0 0 1 5 1Zm0 3v1.5H3.5v1.5H5v1.5h1.5V7H8V5.5H6.5V4H5Z"
      />
      <Circle cx={13.5} cy={5.5} r={1.1} fill="#fff" />
      <Circle cx={15.5} cy={7.5} r={1.1} fill="#fff" />
    </Svg>
  );
}
