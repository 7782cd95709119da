import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface CustomMethodPayProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  image: ReactNode;
  /** The tile's method is the one whose terms are shown. */
  selected?: boolean;
  /** The method's name for screen readers. */
  label: string;
}

/** One tile of the payment strip. */
export function CustomMethodPay({ onPress, style, image, selected, label }: CustomMethodPayProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 50, borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
