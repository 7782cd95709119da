import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui';

/** The magnifier at the right end of a favourites picker's search field; the field's placeholder names it. */
export function SearchIcon({ size = 18, color = Colors.primaryGrey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="search-icon" aria-hidden>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
