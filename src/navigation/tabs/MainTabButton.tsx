/*
 * Draws a single tab from its props and keeps no state: focus comes from the parent, and presses
 * are handed back to it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme';

/**
 * The label serves twice, as the visible text and as the accessible name, so the tab is still
 * announced in full when the text is cut to one line.
 */
interface MainTabButtonProps {
  label: string;
  icon: ReactNode;
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

/** One tab: its drawing over its label, with a bar on the top edge while focused. */
export function MainTabButton({ label, icon, isFocused, onPress, onLongPress }: MainTabButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={isFocused}
      aria-label={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, isFocused && styles.focusedButton]}
    >
      {isFocused && <View style={styles.focusBar} />}
      {icon}
      <Text numberOfLines={1} style={[styles.label, isFocused && styles.focusedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Equal flex gives the tabs equal widths. The focus bar is positioned absolutely, so its coming
 * and going does not shift the icon or label.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  focusedButton: { backgroundColor: 'rgba(96, 29, 192, 0.06)' },
  focusBar: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 3,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: Colors.accentPurple,
  },
  label: { marginTop: 2, color: Colors.primaryDarkgrey, fontSize: 11, lineHeight: 14 },
  focusedLabel: { color: Colors.accentPurple, fontWeight: '700' },
});
