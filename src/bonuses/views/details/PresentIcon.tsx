import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** A gift box: the "prizy" chip and the gift box of the page. */
export function PresentIcon({ color = Colors.hide }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9h18v4H3zM4.5 13h15v9h-15zM12 9v13M12 9S10.5 3 7.5 3a2.5 2.5 0 000 5M12 9s1.5-6 4.5-6a2.5 2.5 0 010 5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default PresentIcon;
