import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { StatIconProps } from './PlusIcon2';

/** A return arrow: the head points left at the top, the shaft turns down at the right; 7 × 8 unless sized. */
export function ReturnedIcon({ color = Colors.hide, width = 7, height = 8, ...rest }: StatIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 8" fill="none" {...rest}>
      <Path
        fill={color}
        d="M2.6 0 0 2.1l2.6 2.1V2.9h1.9c.8 0 1.3.6 1.3 1.3V8H7V4.2C7 2.8 5.9 1.7 4.5 1.7H2.6V0Z"
      />
    </Svg>
  );
}
