/*
 * Shows the time to kick-off as three figures, each over its noun. The useTimeLeft hook supplies
 * the numbers from the start date, and every figure formats its own count and picks the matching
 * word.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, getNoun, oswald } from '../../../ui';
import { countdownFigure } from './dhm';
import { useTimeLeft } from './useTimeLeft';

interface FigureProps {
  count: number;
  /**
   * In the order getNoun expects: the forms for 1, for 2 and for 5, as in "день", "дня", "дней".
   */
  words: [string, string, string];
  withColon?: boolean;
}

/**
 * The count is used twice: padded for the figure and as a plain number for the noun, so 7 minutes
 * read "07" over "минут".
 */
function CountdownFigure({ count, words, withColon = false }: FigureProps) {
  return (
    <View style={styles.figureColumn}>
      <Text style={[styles.figure, oswald(500)]}>
        {countdownFigure(count)}
        {withColon ? ':' : ''}
      </Text>
      <Text style={styles.word}>{getNoun(count, ...words)}</Text>
    </View>
  );
}

/** "Начало" over the days, hours and minutes to kick-off, ticking every second. */
export function MatchCountdown({ startDate }: { startDate?: string | null }) {
  // Seconds are not shown, so the text changes only when a minute runs out.
  const { days, hours, minutes } = useTimeLeft(startDate);
  return (
    <View style={styles.centre}>
      <Text style={[styles.caption, oswald(500)]}>Начало</Text>
      <View style={styles.figures}>
        <CountdownFigure count={days} words={['день', 'дня', 'дней']} withColon />
        <CountdownFigure count={hours} words={['час', 'часа', 'часов']} withColon />
        <CountdownFigure count={minutes} words={['минута', 'минуты', 'минут']} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  caption: { color: Colors.hide, fontSize: 15, lineHeight: 20 },
  figures: { flexDirection: 'row', marginTop: 4 },
  figureColumn: { alignItems: 'flex-start' },
  figure: { color: Colors.primaryBlack, fontSize: 23, lineHeight: 30, letterSpacing: 4 },
  word: { color: Colors.hide, fontSize: 9, lineHeight: 12 },
});
