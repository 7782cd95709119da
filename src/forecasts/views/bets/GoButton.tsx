import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, MIN_TOUCH_TARGET, oswald, slopAround } from '../../../ui';

interface GoButtonProps {
  highlighted: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  onPress(): void;
}

/** "Перейти" under a bet card, green for a highlighted bookmaker. */
export function GoButton({ highlighted, style, labelStyle, onPress }: GoButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Перейти"
      onPress={onPress}
      // The button is drawn 31 or 35 high; its touch area reaches the smallest target.
      hitSlop={slopAround(MIN_TOUCH_TARGET, 31)}
      style={({ pressed }) => [
        styles.button,
        highlighted && styles.highlighted,
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, oswald(500), labelStyle]}>Перейти</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.accentPurple },
  highlighted: { backgroundColor: Colors.accentGreen },
  pressed: { opacity: 0.5 },
  label: { color: Colors.primaryWhite },
});
