/*
 * Draws the top of a finished contest's ranking as rating cards under a light title, with a button
 * to the rest. It does no sorting, so the order of the given users decides who is shown.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui';
import { BarChartIcon } from '../../common/views/blockIcons';
import { BlockTitle } from '../../common/views/BlockTitle';
import type { ContestUserRow } from '../../ratings/types';
import { ContestRatingCard } from '../../ratings/views/ContestRatingCard';

export interface WinnersBlockProps {
  users: readonly ContestUserRow[];
  handleMore: () => void;
  /**
   * Matched by position, not by the user's place: the first card takes `prizes[0]`. A shorter or
   * missing list leaves the later cards without a prize.
   */
  prizes?: readonly string[] | null;
}

/**
 * A shorter list of users simply gives fewer cards.
 */
const WINNERS = 3;

/** "Победители": the first three rows of a finished contest, each with the prize at its position. */
export function WinnersBlock({ users, handleMore, prizes }: WinnersBlockProps) {
  return (
    <View style={styles.block}>
      <BlockTitle
        title="Победители"
        moreText="Смотреть всех"
        moreIcon={<BarChartIcon color={Colors.primaryWhite} />}
        handleMore={handleMore}
        light
      />
      {users.slice(0, WINNERS).map((user, index) => (
        <ContestRatingCard key={`${user.id ?? ''}-${index}`} user={user} prize={prizes?.[index]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 28, gap: 8 },
});
