/*
 * Draws the comment icon and a counted noun as one pressable row, whose visible text is also its
 * accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, getNoun, textStyle } from '../../ui';
import { CommentIcon } from './icons/CommentIcon';

export interface CommentCountProps {
  count: number;
  /**
   * Without a handler the row is still drawn as a button, but pressing it does nothing.
   */
  onPress?: () => void;
}

/** "3 комментария": leads to the comments. */
export function CommentCount({ count, onPress }: CommentCountProps) {
  // The noun form follows the count: 1 gives "1 комментарий", 3 gives "3 комментария", 11 gives
  // "11 комментариев".
  const text = `${count} ${getNoun(count, 'комментарий', 'комментария', 'комментариев')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={14}
      style={styles.row}
    >
      <CommentIcon />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { ...textStyle('caption'), color: Colors.accentPurple, fontWeight: '700' },
});
