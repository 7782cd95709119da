/*
 * Draws the play tab's disc as a fixed 60 by 60 vector. It takes no props, so it looks the same
 * whether or not its tab is focused.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The play tab's drawing: a gradient disc with a white play triangle. */
export function PlayButtonIcon() {
  // Later shapes paint over earlier ones: colour, then a faint light-to-dark shade, the triangle
  // and the rim. The rim's radius of 29.5 with a 1-wide stroke ends exactly at 30, so the edge is
  // not clipped.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Defs>
        <LinearGradient id="playFill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#601DC0" />
          <Stop offset="1" stopColor="#D42A28" />
        </LinearGradient>
        <LinearGradient id="playShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#000000" />
        </LinearGradient>
      </Defs>
      <Circle cx="30" cy="30" r="30" fill="url(#playFill)" />
      <Circle cx="30" cy="30" r="30" fill="url(#playShade)" opacity={0.2} />
      <Path
        d="M24 22.4 C24 21 25.5 20.1 26.7 20.8 L38.3 28.3 C39.6 29.1 39.6 30.9 38.3 31.7 L26.7 39.2 C25.5 39.9 24 39 24 37.6 Z"
        fill="#FFFFFF"
      />
      <Circle cx="30" cy="30" r="29.5" stroke="#FFFFFF" strokeOpacity={0.17} strokeWidth={1} fill="none" />
    </Svg>
  );
}
