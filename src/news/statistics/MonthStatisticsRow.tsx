/*
 * Draws the month's results in one wrapping row: a coloured round mark before each of the three
 * counts, then the average without a mark. Absent values become 0 before they are drawn, so an
 * empty statistics object still shows all four figures. The visible text is just the number, so
 * Figure puts its meaning into the accessibility label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../ui';
import { MinusIcon2 } from './icons/MinusIcon2';
import { PlusIcon2 } from './icons/PlusIcon2';
import { ReturnedIcon } from './icons/ReturnedIcon';
import type { MonthStatistics } from './statisticsTypes';

function Mark({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.mark, { backgroundColor: color }]}>{children}</View>;
}

/**
 * Null and undefined both end up as "0", the same text as a real zero.
 */
const figure = (value: number | null | undefined) => String(value || 0);

/**
 * A screen reader gets "Выигрыши: 5" where the screen shows 5 beside a green mark; the tests find
 * the counts by this label too.
 */
function Figure({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <Text role="img" accessibilityLabel={`${label}: ${value}`} style={[styles.figure, { color }]}>
      {value}
    </Text>
  );
}

/** "Статистика месяца:" wins, losses, returns and the average coefficient. */
export function MonthStatisticsRow({ statistics }: { statistics: MonthStatistics }) {
  // The sign of this value also picks the colour below: 12.5 is drawn as "12.5%" in green, while
  // -3 and 0, including an absent average, are red.
  const average = statistics.coefficient_avg || 0;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Статистика месяца:</Text>
      <View style={styles.row}>
        <Mark color={Colors.accentGreen}>
          <PlusIcon2 width={10} height={10} color={Colors.primaryWhite} />
        </Mark>
        <Figure label="Выигрыши" value={figure(statistics.status_win_count)} color={Colors.accentGreen} />
        <Mark color={Colors.errorRed}>
          <MinusIcon2 width={9} height={9} color={Colors.primaryWhite} />
        </Mark>
        <Figure label="Проигрыши" value={figure(statistics.status_lose_count)} color={Colors.errorRed} />
        <Mark color={Colors.warning}>
          <ReturnedIcon width={8} height={9} color={Colors.primaryWhite} />
        </Mark>
        <Figure label="Возвраты" value={figure(statistics.status_returned_count)} color={Colors.warning} />
        <Figure
          label="Средний коэффициент"
          value={`${average}%`}
          color={average > 0 ? Colors.accentGreen : Colors.errorRed}
        />
      </View>
    </View>
  );
}

/**
 * The mark's radius is half its 16-point side, which makes it a circle; a new size needs a new
 * radius as well.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  title: { ...textStyle('caption'), color: Colors.primaryBlack, fontWeight: '700', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  figure: { ...textStyle('bodySmall'), fontWeight: '700', marginLeft: 2, marginRight: 12 },
});
