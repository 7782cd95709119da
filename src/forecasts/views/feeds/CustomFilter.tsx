/*
 * Draws one tab chip from an optional icon and a title. It holds no selection of its own: the
 * caller says whether it is selected and supplies the matching colours through `style`.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors, textStyle } from '../../../ui';

export interface CustomFilterProps {
  text: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** Given to the chip and to its label alike. */
  style?: StyleProp<TextStyle>;
  /**
   * Reaches accessibility only; it changes no colour.
   */
  selected?: boolean;
}

/** One chip of the forecast tabs: its drawing, then its title. */
export function CustomFilter({ text, icon, onPress, style, selected = false }: CustomFilterProps) {
  // `style` comes last for both chip and label, so it overrides their defaults. A padding given
  // there would apply twice, once to each.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, style]}
    >
      {icon}
      <Text style={[styles.label, textStyle('buttonSmall'), style]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: Colors.gray,
  },
  label: { color: Colors.bodyGrey },
});
