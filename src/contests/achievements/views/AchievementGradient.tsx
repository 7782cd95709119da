import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const COLORS = ['#6F3A9F', '#2F0166', '#5B239D', '#2F0166'] as const;
const LOCATIONS = [0.016, 0.255, 0.6378, 0.9101] as const;
// 141 degrees: from the upper left towards the lower right.
const START = { x: 0.19, y: 0.11 };
const END = { x: 0.81, y: 0.89 };

/** The achievement gradient of the prize strips. */
export function AchievementGradient({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient colors={COLORS} locations={LOCATIONS} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
