/*
 * Draws an outlined circle crossed by two straight seams and two arcs, with outline and seams in
 * the colour the caller gives.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A ball with its seams: basketball. */
export function BasketballIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M1.5 9h15M9 1.5v15M3.7 3.7a7.5 7.5 0 0 1 0 10.6M14.3 3.7a7.5 7.5 0 0 0 0 10.6"
        stroke={color}
      />
    </Svg>
  );
}
