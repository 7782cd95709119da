import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** A clock face with one bent hand: a match under way. */
export function TimeIcon3({ color = Colors.hide }: { color?: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5} stroke={color} />
      <Path d="M8.857 5.07 6.424 6 5.286 3.143" stroke={color} strokeLinecap="square" />
    </Svg>
  );
}
