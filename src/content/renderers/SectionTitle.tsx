/*
 * Draws a bonus section's heading, through `NumberedTitle` when it has a number and as plain bold
 * text otherwise.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui';
import { NumberedTitle } from '../blocks/text/NumberedTitle';
import type { ContentPageType } from '../types';

export interface SectionTitleProps {
  index?: number | null;
  title?: string | null;
  type: ContentPageType;
}

/** The title of one bonus section, numbered unless its number is 0 or absent. */
export function SectionTitle({ index, title }: SectionTitleProps) {
  // Zero can arise when the caller subtracts hidden sections, as in 1 - 1, and then no number is
  // drawn.
  if (typeof index === 'number' && index !== 0) {
    return <NumberedTitle number={String(index)} title={title} />;
  }
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { color: Colors.bodyGrey, fontSize: 18, lineHeight: 24, fontWeight: '700' },
});
