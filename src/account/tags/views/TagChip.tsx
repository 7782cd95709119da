/*
 * Draws a tag name in a rounded pill, with optional `children` placed after it in the same row;
 * the favourites picker uses that slot for its remove mark.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';

/** A favourite's name in a grey pill. */
export function TagChip({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The radius is about half the height, which rounds the ends, so change both together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 27,
    borderRadius: 13,
    paddingHorizontal: 12,
    backgroundColor: Colors.primaryLightgrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { ...oswald(400), fontSize: 11, textTransform: 'uppercase', color: Colors.primaryDarkgrey },
});
