/*
 * Draws a full-width row that dims while pressed; look and content come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface BonusButtonProps {
  onPress: () => void;
  /**
   * Laid over the frame's own style, so it can replace the width or radius; the pressed opacity
   * comes last and still wins.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The press frame of a bonus card's action button. */
export function BonusButton({ onPress, style, children }: BonusButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.frame, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexDirection: 'row', borderRadius: 6 },
  pressed: { opacity: 0.7 },
});
