/*
 * Lists the related forecasts under a heading and closes with a button to all forecasts. The
 * component keeps no state: a tap on a card passes its item to `onOpenForecast`, and the button
 * calls `onShowAll`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import { MemoForecastCard } from '../card/ForecastCard';
import type { ForecastCardItem } from '../card/types';

/**
 * Keep `onOpenForecast` stable: the memoised cards ignore a new handler and go on calling the one
 * from their last draw.
 */
export interface RelatedForecastsProps {
  related: readonly (ForecastCardItem | null)[];
  onOpenForecast(item: ForecastCardItem): void;
  /** "Другие прогнозы" under the cards: back to the forecast tabs. */
  onShowAll(): void;
}

/** "Другие прогнозы": the related forecasts' cards, then a button to every forecast. */
export function RelatedForecasts({ related, onOpenForecast, onShowAll }: RelatedForecastsProps) {
  // A null entry draws nothing but still uses up its position, so the keys of the cards after it
  // do not shift. As keys are positions, a changed list reuses the card in each place, which
  // redraws only if the slug there differs.
  return (
    <View>
      <Text role="heading" aria-level={2} style={[textStyle('heading'), styles.heading]}>
        Другие прогнозы
      </Text>
      {related.map((item, position) =>
        item ? <MemoForecastCard key={position} item={item} onPress={onOpenForecast} /> : null,
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Другие прогнозы"
        onPress={onShowAll}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>Другие прогнозы</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginVertical: 12,
    marginHorizontal: 14,
    color: Colors.primaryBlack,
  },
  button: {
    minHeight: 44,
    marginHorizontal: 14,
    marginTop: 5,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.borderGrey,
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { ...textStyle('caption'), color: Colors.primaryBlack, fontWeight: '500' },
});
