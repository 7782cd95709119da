import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

const SIZE = 18;

// Bars shortening downwards with an arrow down beside them.
export function SortDescendingIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Path
        d="M2 4h8M2 9h5.5M2 14h3M14 3v12m0 0-2.5-2.5M14 15l2.5-2.5"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Bars lengthening downwards with an arrow up beside them.
export function SortAscendingIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Path
        d="M2 4h3M2 9h5.5M2 14h8M14 15V3m0 0-2.5 2.5M14 3l2.5 2.5"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
