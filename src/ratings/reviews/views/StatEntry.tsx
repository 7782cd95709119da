/*
 * Draws one row of the sub-score list with a progress bar beneath it. The stat key decides title
 * and icon, while the value decides the colours, the printed number and the width of the bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, WordClampedLine } from '../../../ui';
import { getRatingColorWithText } from '../../row/views/getRatingColorWithText';
import { getTitleWithIcon } from './getTitleWithIcon';

export interface BookmakerStat {
  id: string;
  /**
   * A key that getTitleWithIcon looks up, such as 'support', not text for display.
   */
  stat: string;
  value?: number | null;
}

/** One sub-score: its drawing, title and value over a bar filled to the value. */
export function StatEntry({ stat, value }: BookmakerStat) {
  const { title, Icon } = getTitleWithIcon(stat);
  const color = getRatingColorWithText(value, true).color;
  // Asked for separately with other flags, so the bar may differ in colour from the icon and the
  // number.
  const barColor = getRatingColorWithText(value, true, false, false, true).color;
  // Keeps the width a valid percentage: 130 gives 100, -5 gives 0, and null or NaN gives 0. The
  // printed value is not clamped.
  const fill = Math.min(Math.max(Number(value) || 0, 0), 100);
  return (
    <View style={styles.entry}>
      <View style={styles.line}>
        {Icon && <Icon color={color} />}
        <WordClampedLine text={title} style={styles.title} testID="stat-title" />
        <Text style={[styles.value, { color }]}>{value ?? ''}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%`, backgroundColor: barColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 5 },
  title: { color: Colors.bodyGrey, fontSize: 11, lineHeight: 14, fontWeight: '700' },
  value: { fontSize: 10, fontWeight: '700' },
  track: { height: 5, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.borderGrey },
  fill: { height: 5, borderRadius: 6 },
});
