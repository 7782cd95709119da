import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BonusCardItem } from '../../../content';
import { AuthorBlock, type AuthorData, Colors, textStyle } from '../../../ui';
import { bonusCellKey, renderBonusGridItem } from './renderBonusGridItem';

// The strip's cards in a phone's width (two and the edge of a third): the others are built after
// the first view shows, below which the strip stands.
const STRIP_CARDS_AT_ONCE = 3;

export interface SectionFooterProps {
  bestBonuses?: readonly BonusCardItem[] | null;
  authorData?: AuthorData;
}

/** The foot of a grid: the strip of best bonuses and the author of the list. */
export function SectionFooter({ bestBonuses, authorData }: SectionFooterProps) {
  const list = bestBonuses ?? [];
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.heading}>
        Лучшие бонусы
      </Text>
      <FlatList
        horizontal
        data={list}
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
