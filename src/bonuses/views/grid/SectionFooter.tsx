import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BonusCardItem } from '../../../content';
import { AuthorBlock, type AuthorData, Colors, textStyle, usePaintedSince } from '../../../ui';
import { bonusCellKey, renderBonusGridItem } from './renderBonusGridItem';

// The strip's cards in a phone's width (two and the edge of a third): the others are built after
// them.
const STRIP_CARDS_AT_ONCE = 3;
const NO_CARDS: readonly BonusCardItem[] = [];

export interface SectionFooterProps {
  bestBonuses?: readonly BonusCardItem[] | null;
  authorData?: AuthorData;
}

/** The foot of a grid: the strip of best bonuses and the author of the list. */
export function SectionFooter({ bestBonuses, authorData }: SectionFooterProps) {
  const list = bestBonuses ?? NO_CARDS;
  // The strip stands below the grid's first view: its cards are built once that view is painted,
  // in a strip of the same height, so the page below does not move.
  const painted = usePaintedSince();
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.heading}>
        Лучшие бонусы
      </Text>
      <FlatList
        horizontal
        data={painted ? list : NO_CARDS}
        keyExtractor={bonusCellKey}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={STRIP_CARDS_AT_ONCE}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item, index }) =>
          renderBonusGridItem({
            item,
            index,
            firstChild: index === 0,
            lastChild: index === list.length - 1,
          })
        }
      />
      {authorData ? (
        <View style={styles.author}>
          <AuthorBlock authorData={authorData} />
        </View>
      ) : null}
    </View>
  );
}

/** Keeps the best bonuses and the author of its first drawing for the life of its grid. */
export const MemoSectionFooter = memo(SectionFooter, () => true);

const styles = StyleSheet.create({
  block: { marginTop: 16, paddingTop: 24, backgroundColor: Colors.primaryWhite },
  heading: { ...textStyle('subheading'), lineHeight: 27, marginLeft: 24, color: Colors.bodyGrey },
  strip: { height: 342 },
  stripContent: { paddingTop: 18 },
  author: { marginTop: 16, marginBottom: 34, marginHorizontal: 24 },
});
