/*
 * Draws a pill-shaped button with an optional icon, a one-line label that shrinks to fit, and a
 * chevron. It keeps no state: the caller passes active in and gets presses through onPress, so a
 * press alone never changes the look.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, oswald } from '../../ui';
import { ChevronIcon } from './icons/filterIcons';

export interface CustomSelectProps {
  text: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /**
   * False when left out. It switches the background, the tint and the selected state announced to
   * screen readers.
   */
  active?: boolean;
  onPress?: () => void;
  /** Applied last, over the pill's own look. */
  style?: StyleProp<ViewStyle>;
}

/** The pill button of the bonus filters and of the contest league and stage pickers. */
export function CustomSelect({ text, icon, active = false, onPress, style }: CustomSelectProps) {
  // One tint serves both label and chevron; the caller's icon is drawn as given and does not
  // receive it.
  const tint = active ? Colors.primaryWhite : Colors.primaryDarkgrey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      hitSlop={{ top: 9, bottom: 9 }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        active ? styles.active : styles.idle,
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon}
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, oswald(400), { color: tint }]}>
        {text}
      </Text>
      <View style={styles.chevron}>
        <ChevronIcon color={tint} />
      </View>
    </Pressable>
  );
}

/**
 * The pill is 27 high; the hitSlop of 9 above and 9 below brings the touch area to 45.
 */
const styles = StyleSheet.create({
  pill: {
    height: 27,
    borderRadius: 13,
    paddingLeft: 5,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  active: { backgroundColor: Colors.dullPurple },
  idle: { backgroundColor: Colors.gray },
  pressed: { opacity: 0.5 },
  text: { fontSize: 11, marginHorizontal: 4, textTransform: 'uppercase', flexShrink: 1 },
  chevron: { minWidth: 12, alignItems: 'center' },
});
