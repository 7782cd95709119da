import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A medal on two ribbons; one of its three dots stays green whatever the colour. */
export function ContestsIcon({ color = Colors.hide }: { color?: string }) {
  return (
    <Svg width={22} height={24} viewBox="0 0 22 24" fill="none">
      <Path d="M6 1l3 8M16 1l-3 8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={11} cy={15} r={7.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={8} cy={15} r={1} fill={color} />
      <Circle cx={11} cy={15} r={1} fill={Colors.accentGreen} />
      <Circle cx={14} cy={15} r={1} fill={color} />
    </Svg>
  );
}

export default ContestsIcon;
