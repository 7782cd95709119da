/*
 * Draws the vote row purely from its props: the rating, the voting flag and two callbacks. It
 * holds no state, so a new figure appears once the parent passes another rating.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { slopAround, Spinner, textStyle, touchArea } from '../../../ui';
import { ThumbDownIcon } from '../icons/ThumbDownIcon';
import { ThumbUpIcon } from '../icons/ThumbUpIcon';
import { ratingColor } from './ratingColor';

export interface CommentVotesProps {
  rating: number | null | undefined;
  /**
   * Swaps the figure for the spinner and nothing more; the thumbs keep calling their callbacks
   * meanwhile.
   */
  voting: boolean;
  onLike(): void;
  onDislike(): void;
}

const THUMB_AREA = touchArea(slopAround(18, 18));

/** The like and dislike buttons around the rating, which a spinner stands in for while a vote is sent. */
export function CommentVotes({ rating, voting, onLike, onDislike }: CommentVotesProps) {
  // A null or undefined rating is shown as "0", and a negative one keeps its sign, so -3 reads
  // "-3". ratingColor receives the raw value, before that fallback.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Нравится" {...THUMB_AREA} onPress={onLike}>
        <ThumbUpIcon />
      </Pressable>
      <View style={styles.rating}>
        {voting ? (
          <Spinner style={styles.spinner} />
        ) : (
          <Text style={[styles.figure, { color: ratingColor(rating) }]}>{String(rating || 0)}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Не нравится"
        {...THUMB_AREA}
        onPress={onDislike}
      >
        <ThumbDownIcon />
      </Pressable>
    </View>
  );
}

/**
 * minWidth keeps the thumbs from moving when a short figure and the spinner change places. The
 * scale shrinks just the drawing, not the layout, which is why the spinner's height is set as
 * well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rating: { minWidth: 28, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  figure: { ...textStyle('caption'), fontWeight: '700' },
  spinner: { height: 12, transform: [{ scale: 0.6 }] },
});
