/*
 * Draws a full-width purple button that reports taps through `onPress`; what opens is up to the
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, textStyle } from '../../../ui';

/** The button over a feed that opens the sheet of its sub-categories. */
export function FeedMenuButton({ label, onPress }: { label: string; onPress(): void }) {
  // The style is a function so that it can follow the pressed state, dimming the button to 0.7
  // while a finger holds it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[textStyle('button'), styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` lets the button grow with a larger label.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPurple,
  },
  pressed: { opacity: 0.7 },
  label: { color: Colors.primaryWhite },
});
