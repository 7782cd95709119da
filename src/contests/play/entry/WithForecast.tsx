/*
 * Turns a stored forecast into one readable line through printForecast and shows it in capitals
 * under a caption. It holds no state: the link below the line only calls handleChangeForecast, and
 * the parent decides what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, textStyle } from '../../../ui';
import { printForecast } from '../../match/printForecast';

export interface WithForecastProps {
  result: string;
  type?: string | null;
  teamHomeName?: string | null;
  teamAwayName?: string | null;
  total_value?: number | null;
  /**
   * Governs only the change link; the forecast line itself is drawn either way.
   */
  showButton: boolean;
  handleChangeForecast(): void;
  restrict_draw?: boolean | null;
}

/** The user's current forecast, with "Изменить прогноз" while it may still change. */
export function WithForecast({
  result,
  type,
  teamHomeName,
  teamAwayName,
  total_value,
  showButton,
  handleChangeForecast,
}: WithForecastProps) {
  // The || fallbacks cover an empty team name as well as null, so the line still has a name for
  // each side. total_value goes through untouched, null included.
  const line = printForecast(
    type,
    result,
    teamHomeName || 'Победа 1',
    teamAwayName || 'Победа 2',
    total_value,
  );
  return (
    <View style={styles.column}>
      <Text style={[textStyle('caption'), styles.caption]}>Ваш прогноз</Text>
      <Text style={[styles.line, oswald(400)]}>{line.toUpperCase()}</Text>
      {showButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Изменить прогноз"
          hitSlop={12}
          onPress={handleChangeForecast}
        >
          <Text style={[textStyle('caption'), styles.change]}>Изменить прогноз</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 16 },
  caption: { color: Colors.primaryGrey },
  line: { fontSize: 24, lineHeight: 30, color: Colors.bodyGrey, textAlign: 'center' },
  change: { color: Colors.primaryGrey, textDecorationLine: 'underline', marginTop: 8 },
});
