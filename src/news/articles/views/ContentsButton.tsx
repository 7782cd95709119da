import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../ui';

/** The "Содержание" button across the article's column. */
export function ContentsButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Содержание"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>Содержание</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 38 high as drawn; the gaps around it make up the rest of the touch area.
  button: {
    height: 38,
    marginTop: 24,
    marginBottom: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.borderGrey,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', color: Colors.bodyGrey },
});
