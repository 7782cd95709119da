import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import { GAUGE_LENGTH } from './scoreBands';

export interface EvaluationIconProps {
  color?: string;
  /** The dash offset: "175" draws an empty gauge, "0" a full one. */
  dataProgress?: string;
}

// An open ring of radius 38.5 from its lower-left end clockwise over the top: 260 degrees, about 174.7 long.
const ARC = 'M10.52 71.67A38.5 38.5 0 1 1 69.52 71.67';

/** The arc gauge of one sub-score. */
export function EvaluationIcon({
  color = Colors.hide,
  dataProgress = String(GAUGE_LENGTH),
}: EvaluationIconProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 80 80" fill="none">
      <Path d={ARC} stroke="#ccc" strokeWidth={2} />
      <Path
        d={ARC}
        stroke={color}
        strokeWidth={3}
        strokeDasharray={`${GAUGE_LENGTH} ${GAUGE_LENGTH}`}
        strokeDashoffset={dataProgress}
      />
    </Svg>
  );
}
