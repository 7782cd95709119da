/*
 * Draws a glove as one filled path, whose second part is a separate cuff one unit below the hand.
 */
import Svg, { Path } from 'react-native-svg';

/** A boxing glove: combat sports. */
export function CombatIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        fill={color}
        d="M7 1h5a4 4 0 0 1 4 4v4.5a3.5 3.5 0 0 1-2 3.2V14H5v-1.6A4 4 0 0 1 2.5 8.7V7a2 2 0 0 1 3-1.7V5a4 4 0 0 1 1.5-4ZM5 15h9v2H5v-2Z"
      />
    </Svg>
  );
}
