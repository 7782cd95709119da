/*
 * Centres a tab's drawing in a fixed box and lays the badge, if given, over its corner without
 * moving the drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A tab drawing with an optional badge over its top right corner. */
export function TabIcon({ children, badge }: { children: ReactNode; badge: ReactNode }) {
  return (
    <View style={styles.icon}>
      {children}
      {badge && (
        <View style={styles.badge} testID="update-badge">
          {badge}
        </View>
      )}
    </View>
  );
}

/**
 * The negative offsets push the badge past the box; a radius of 8 rounds a 16-wide badge into a
 * circle.
 */
const styles = StyleSheet.create({
  icon: { width: 30, height: 31, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -2, right: -5, borderRadius: 8, backgroundColor: 'white' },
});
