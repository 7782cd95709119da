import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** A clock face: the countdown of a match still to come. */
export function TimeIcon2({ color = Colors.hide }: { color?: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5} stroke={color} />
      <Path d="M6 3v3h3" stroke={color} />
    </Svg>
  );
}
