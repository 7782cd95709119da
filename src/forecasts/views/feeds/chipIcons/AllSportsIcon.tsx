/*
 * Draws three rounded squares and a circle in one colour; each shape is 7 units wide, with a gap
 * of 2 between them.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

/** Four tiles: every sport. */
export function AllSportsIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={1} y={1} width={7} height={7} rx={2} fill={color} />
      <Rect x={10} y={1} width={7} height={7} rx={2} fill={color} />
      <Rect x={1} y={10} width={7} height={7} rx={2} fill={color} />
      <Circle cx={13.5} cy={13.5} r={3.5} fill={color} />
    </Svg>
  );
}
