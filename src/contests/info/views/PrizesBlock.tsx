/*
 * Draws the prize table under a block title, either in full or shortened. prizeRows turns the
 * texts into numbered rows and, where places are left out, an ellipsis marker; each row becomes a
 * PrizeRow and the marker a button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui';
import { EllipsisIcon, TrophyIcon } from '../../common/views/blockIcons';
import { BlockTitle } from '../../common/views/BlockTitle';
import { PrizeRow } from './PrizeRow';
import { prizeRows } from './prizeRows';

export interface PrizesBlockProps {
  prizes: readonly string[];
  /** The short form with its see-all link, as the info tab shows it. */
  shortened?: boolean;
  /**
   * Shared by the title's link and the ellipsis, so both lead to the same full list.
   */
  handleOpenModal?: () => void;
}

/** "награды в общем зачете": the prize of each place. */
export function PrizesBlock({ prizes, shortened = false, handleOpenModal }: PrizesBlockProps) {
  // Each row carries its own place because its index would be wrong after a gap: six prizes in the
  // short form give 1, 2, 3, the ellipsis, 5 and 6. The fixed ellipsis key requires at most one
  // marker.
  return (
    <View style={styles.block}>
      <BlockTitle
        title="награды в общем зачете"
        moreText={shortened ? 'Смотреть все' : undefined}
        moreIcon={<TrophyIcon />}
        handleMore={handleOpenModal}
      />
      {prizeRows(prizes, shortened).map((line) =>
        line === 'ellipsis' ? (
          <Pressable
            key="ellipsis"
            accessibilityRole="button"
            accessibilityLabel="Все награды"
            onPress={handleOpenModal}
            style={styles.ellipsis}
          >
            <View style={styles.line} />
            <EllipsisIcon />
            <View style={styles.line} />
          </Pressable>
        ) : (
          <PrizeRow key={line.place} place={line.place} prize={line.prize} />
        ),
      )}
    </View>
  );
}

/**
 * The ellipsis row is at least 44 high to be easy to press, and its two lines share the width left
 * by the icon.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  ellipsis: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  line: { flex: 1, height: 1, backgroundColor: Colors.borderGrey },
});
