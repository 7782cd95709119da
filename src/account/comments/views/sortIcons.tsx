import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

function SortIcon({ path }: { path: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d={path}
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Bars shortening downwards with an arrow down beside them. */
export const SortDescendingIcon = () => (
  <SortIcon path="M2 4h8M2 9h5.5M2 14h3M14 3v12m0 0-2.5-2.5M14 15l2.5-2.5" />
);

/** Bars lengthening downwards with an arrow up beside them. */
export const SortAscendingIcon = () => (
  <SortIcon path="M2 4h3M2 9h5.5M2 14h8M14 15V3m0 0-2.5 2.5M14 3l2.5 2.5" />
);
