import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../ui';

const RING = 135;

/** The dash pattern of the ring: `value` per cent of its length coloured, from 12 o'clock clockwise. */
export function ringDash(value: number): { dashArray: [number, number]; dashOffset: number } {
  // A value outside 0 to 100 draws an empty or a full ring.
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  return { dashArray: [share * 1.35, RING - share * 1.35], dashOffset: 33.77 };
}

export interface CircleProgressIconProps {
  value: number;
  color?: string;
  width?: number;
  height?: number;
}

export function CircleProgressIcon({
  value,
  color = Colors.dullPurple,
  width = 46,
  height = 46,
}: CircleProgressIconProps) {
  const { dashArray, dashOffset } = ringDash(value);
  return (
    <Svg width={width} height={height} viewBox="0 0 46 46" fill="none">
      <Circle
        cx={23}
        cy={23}
        r={21.5}
        fill={Colors.primaryWhite}
        stroke={color}
        strokeWidth={3}
        strokeDasharray={dashArray}
        strokeDashoffset={dashOffset}
      />
    </Svg>
  );
}
