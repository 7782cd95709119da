import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface TabBarSurfaceProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
});

/** The white strip of a tab bar, lifted over the page by a soft shadow. */
export const tabBarSurfaceStyle = styles.surface;

/** A tab bar of our own drawing on the shared strip. */
export function TabBarSurface({ children, style }: TabBarSurfaceProps) {
  return <View style={[styles.surface, style]}>{children}</View>;
}
