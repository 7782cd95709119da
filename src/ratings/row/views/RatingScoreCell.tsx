/*
 * Picks one of three views for the score column: an icon with a verdict, the word "New", or the
 * ring with the number. The colour comes from getRatingColorWithText by way of rowColorOf.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { CrossIcon } from '../../views/icons/CrossIcon';
import { LockIcon } from '../../views/icons/LockIcon';
import { CircleProgressIcon } from './CircleProgressIcon';
import { getRatingColorWithText, rowColorOf } from './getRatingColorWithText';
import type { RatingCardItem } from './RatingCardItem';
import { RATING_COLUMNS } from './ratingColumns';

type ScoreFields = Pick<RatingCardItem, 'quorvix' | 'show_quorvix' | 'closed' | 'new'>;

/** The row's score: a lock, "New", the ring with the score or a cross, in the verdict's colour. */
export function RatingScoreCell({ quorvix, show_quorvix, closed, new: isNew }: ScoreFields) {
  // The last argument asks for muted colours; for a score of 70 rowColorOf then turns the muted
  // green back into the bright one.
  const verdict = getRatingColorWithText(quorvix, show_quorvix, closed, isNew, true);
  const color = rowColorOf(verdict);

  // These branches must test closed, not shown and new in the same order as
  // getRatingColorWithText, or the icon would disagree with the text and colour.
  if (closed || !show_quorvix) {
    const Icon = closed ? LockIcon : CrossIcon;
    return (
      <View style={[RATING_COLUMNS.score, styles.cell]}>
        <Icon color={color} />
        <Text style={styles.verdict}>{verdict.text}</Text>
      </View>
    );
  }
  if (isNew) {
    return (
      <View style={[RATING_COLUMNS.score, styles.cell]}>
        <Text style={[styles.newText, { color }]}>New</Text>
      </View>
    );
  }
  // A missing score becomes NaN, which ringDash draws as an empty ring, with no text over it.
  return (
    <View style={[RATING_COLUMNS.score, styles.cell]}>
      <View style={styles.ring}>
        <CircleProgressIcon value={Number(quorvix ?? Number.NaN)} color={color} />
        <Text style={[styles.score, { color }]}>{quorvix ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  verdict: {
    marginTop: 2,
    color: Colors.hide,
    fontSize: 8,
    lineHeight: 10,
    textAlign: 'center',
  },
  newText: { ...oswald(500), fontSize: 16 },
  ring: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  score: { ...oswald(500), position: 'absolute', fontSize: 15 },
});
