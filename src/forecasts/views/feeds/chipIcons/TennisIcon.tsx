/*
 * Draws an outlined circle with two facing arcs as the seam, their stroke a little thinner than
 * the outline, all in the caller's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A ball with its curved seam: tennis. */
export function TennisIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3.5 3.9a7.5 7.5 0 0 1 0 10.2M14.5 3.9a7.5 7.5 0 0 0 0 10.2"
        stroke={color}
        strokeWidth={1.3}
      />
    </Svg>
  );
}
