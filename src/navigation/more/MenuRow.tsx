/*
 * Draws one line of the menu as a pressable link made of an icon and a title, dimmed while it is
 * held down. The row knows nothing of where it leads: its owner passes the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/theme';

interface MenuRowProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
}

/** A drawing and a text, the whole line pressable. */
export function MenuRow({ icon, title, onPress }: MenuRowProps) {
  return (
    <Pressable role="link" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {icon}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Exported apart from the row because the owner places the separators between rows itself.
 */
export const menuRowStyles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.complimentaryGrey },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  title: { marginLeft: 12, fontSize: 16, lineHeight: 22, color: Colors.bodyGrey },
});
