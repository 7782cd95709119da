/*
 * Lays bonus cards in a row that scrolls sideways, each keyed by its id or, lacking one, by its
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '../../../ui';
import { Card } from '../../bonusCard/Card';
import type { BonusCardItem } from '../../bonusCard/types';

export interface BestBonusesStripProps {
  /**
   * Can't be null, so a block without bonuses has to be dealt with before the strip is drawn.
   */
  bonuses: BonusCardItem[];
}

/** The "bestBonuses" block: a bare sideways strip of bonus cards. */
export function BestBonusesStrip({ bonuses }: BestBonusesStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {bonuses.map((item, index) => (
        <View key={item.id ?? index} style={styles.wrapper}>
          <Card item={item} index={index} bestBonusFeed />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Adds to the card's own right margin of 13, which puts neighbours 19 apart.
 */
const styles = StyleSheet.create({
  wrapper: { marginRight: 6 },
});
