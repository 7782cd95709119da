/*
 * Shows a verdict in words and, beside it, a lock, a cross, the word New or the score inside a
 * ring. A single getRatingColorWithText result supplies the text and, through rowColorOf, the
 * colour that both halves share, so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { CircleProgressIcon } from '../../row/views/CircleProgressIcon';
import { getRatingColorWithText, rowColorOf } from '../../row/views/getRatingColorWithText';
import { CrossIcon } from '../../views/icons/CrossIcon';
import { LockIcon } from '../../views/icons/LockIcon';
import type { DetailsBookmaker } from './useDetailsLinks';

type GradeFields = Pick<DetailsBookmaker, 'quorvix' | 'show_quorvix' | 'closed' | 'new'>;

/**
 * The order of the checks sets the priority: closed beats a hidden score, and a hidden score beats
 * new. A bookmaker that is both closed and new gets the lock. The prop is renamed because "new" is
 * a reserved word and cannot name a variable.
 */
function ScoreBox({ quorvix, show_quorvix, closed, new: isNew, color }: GradeFields & { color: string }) {
  if (closed) {
    return <LockIcon width={36} height={36} color={color} />;
  }
  if (!show_quorvix) {
    return <CrossIcon width={36} height={36} color={color} />;
  }
  if (isNew) {
    return <Text style={[styles.newText, { color }]}>New</Text>;
  }
  // Number(null) would be 0, so a missing score becomes NaN instead and stays distinct from a real
  // 0. Its text is then empty. The score is positioned absolutely, which lays it over the middle
  // of the ring.
  return (
    <View style={styles.ring}>
      <CircleProgressIcon value={Number(quorvix ?? Number.NaN)} color={color} width={64} height={64} />
      <Text style={[styles.score, { color }]}>{quorvix ?? ''}</Text>
    </View>
  );
}

/** "итоговая оценка": the verdict on the site's own score and its ring. */
export function FinalGrade(fields: GradeFields) {
  // The arguments are positional and several are flags, so swapping two of them may still compile.
  const verdict = getRatingColorWithText(
    fields.quorvix,
    fields.show_quorvix,
    fields.closed,
    fields.new,
    true,
  );
  const color = rowColorOf(verdict);
  return (
    <View style={styles.grade}>
      <View style={styles.texts}>
        <Text style={styles.label}>итоговая оценка</Text>
        <Text style={[styles.verdict, { color }]}>{verdict.text}</Text>
      </View>
      <ScoreBox {...fields} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  grade: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  texts: { flex: 1, marginRight: 12 },
  label: { color: Colors.primaryDarkgrey, fontSize: 12, textTransform: 'uppercase' },
  verdict: { ...oswald(500), marginTop: 4, fontSize: 22 },
  newText: { ...oswald(500), fontSize: 24 },
  ring: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  score: { ...oswald(500), position: 'absolute', fontSize: 22 },
});
