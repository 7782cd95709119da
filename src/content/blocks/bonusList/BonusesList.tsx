/*
 * Draws a panel with a title, a sideways strip of bonus cards and a text link, and below it a
 * separate button. Link and button share one handler, so both lead to the same tab. The cards
 * bring their own right margin, and the strip's end paddings are reckoned with it. Without items
 * the strip is empty, while the title's place and both controls remain.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { Card } from '../../bonusCard/Card';
import type { BonusCardItem } from '../../bonusCard/types';
import type { ContentPageType } from '../../types';
import { ChevronRightIcon } from './ChevronRightIcon';
import { usePressMoreBonus } from './usePressMoreBonus';

export interface BonusesListBlockData {
  title?: string | null;
  items?: BonusCardItem[] | null;
}

export interface BonusesListProps {
  data?: BonusesListBlockData | null;
  type?: ContentPageType;
}

const PALE_VIOLET = '#F4EFFB';
// Cards keep 13 to their right in best-bonus mode; the strip adds the rest of its 15 at both ends.
const STRIP_START = 15;
/**
 * The last card's own 13 and this 2 make 15, equal to the start. A change of the card's margin has
 * to be matched here.
 */
const STRIP_END = 2;

/** The "bonusesList" block: a titled panel of bonus cards with two ways to the bonuses tab. */
export function BonusesList({ data }: BonusesListProps) {
  const handlePressMoreBonus = usePressMoreBonus();
  // The check covers more than null: any value that is not an array becomes an empty list, so
  // `map` below can't fail on it.
  const items = Array.isArray(data?.items) ? data.items : [];
  return (
    <View>
      <View style={styles.panel}>
        <Text style={[styles.title, oswald(500)]}>{data?.title}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {items.map((item, index) => (
            <View key={item.id ?? index} style={styles.card}>
              <Card item={item} index={index} bestBonusFeed />
            </View>
          ))}
        </ScrollView>
        <Text role="link" onPress={handlePressMoreBonus} style={styles.all}>
          Смотреть все
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={handlePressMoreBonus} style={styles.more}>
        <Text style={styles.moreLabel}>Больше бонусов</Text>
        <ChevronRightIcon />
      </Pressable>
    </View>
  );
}

/**
 * The strip has no bottom padding of its own; the 12 below each card keeps the link off it. The
 * link and the button's label need no such gap between them, since the button sits outside the
 * panel with a top margin of 12.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 16, borderRadius: 10, backgroundColor: PALE_VIOLET },
  title: {
    marginBottom: 12,
    paddingHorizontal: 16,
    color: Colors.bodyGrey,
    fontSize: 20,
    textAlign: 'center',
  },
  strip: { paddingLeft: STRIP_START, paddingRight: STRIP_END },
  card: { marginBottom: 12 },
  all: { color: Colors.accentPurple, fontSize: 14, textAlign: 'center', textDecorationLine: 'underline' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGrey,
  },
  moreLabel: { marginRight: 6, color: Colors.bodyGrey, fontSize: 15, fontWeight: '700' },
});
